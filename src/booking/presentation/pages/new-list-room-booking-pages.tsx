/*
 * Searches rooms for the filter in the route argument and lists them under a floor switch and the
 * day's quota. The page starts both loads when it opens; `RoomResults` then follows the search
 * bloc's state by itself. The filter is one mutable object shared with the caller, so a floor
 * change is written into it, redrawn by hand and searched again. Booking a room passes the room,
 * the parsed day and the filter on to the form route.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { parse } from 'date-fns';
import { useEffect, useReducer, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder, useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { routes } from '../../../shared/routes/named-routes';
import { sp } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BookingTokens } from '../../booking-root-binds';
import type { BodySearchRoomEntity } from '../../domain/body-search-room-entity';
import { BookingPageArguments } from '../../domain/booking-page-arguments';
import type { NewRoomEntity } from '../../domain/new-room-entity';
import {
  GetListRoom,
  ListRoomError,
  ListRoomLoaded,
  ListRoomLoading,
  type ListRoomBloc,
} from '../bloc/list-room-bloc';
import { AlertDurationBooking } from '../parts/alert-duration-booking';
import { ChipList } from '../parts/chip-list';
import { NewTileRoom } from '../parts/new-tile-room';
import './new-list-room-booking-pages.css';

/**
 * The order is part of the logic: index 0 stands for floor 6 and index 1 for floor 7, in
 * `floorChip` as well as in `chooseFloor`.
 */
const FLOORS = ['6th Floor', '7th Floor'];
/**
 * Kept outside the component so that the quota part gets the same function on every render.
 */
const ignoreQuota = () => undefined;
/** A room tile's usual height: its photo and padding. */
const TILE_HEIGHT = 101;

/** The floor chip of a filter: the 7th floor opens chip 1, anything else chip 0. */
export const floorChip = (room: number) => (room === 7 ? 1 : 0);

/**
 * The rooms found for a search filter. The page edits the caller's filter in place (its floor), so the
 * search page behind it sees the floor chosen here.
 */
export default function NewListRoomBookingPages() {
  const filterRoomModel = useRouteArgs<BodySearchRoomEntity>();
  const rooms = useHolder(BookingTokens.ListRoomBloc);
  const quota = useHolder(BookingTokens.DurationBookMeetingBloc);
  // React does not notice a field changed inside the filter, so the selected chip would stay the
  // old one without this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Parsed once and kept: a new `Date` on each render would count as a changed dependency and run
  // the effect below again. 13/03/2025 becomes 13 March, day first.
  const [day] = useState(() => parse(filterRoomModel.tanggal, 'dd/MM/yyyy', new Date()));

  // A floor change leaves the filter's identity as it was, so this does not run again for it. That
  // is why `chooseFloor` sends its own search, and why the quota, which depends on the day, is not
  // loaded twice.
  useEffect(() => {
    rooms.add(new GetListRoom(filterRoomModel));
    quota.getData(day);
  }, [rooms, quota, filterRoomModel, day]);

  const chooseFloor = (index: number) => {
    // Written before the search is added, so that the event carries the new floor. Tapping the
    // open chip writes the same floor and still searches again.
    filterRoomModel.room = index === 1 ? 7 : 6;
    redraw();
    rooms.add(new GetListRoom(filterRoomModel));
  };

  const book = (room: NewRoomEntity) =>
    void Modular.to.pushNamed(routes.bookingRoomRoutes, new BookingPageArguments(room, day, filterRoomModel));

  return (
    <IonPage className="room-list-page" data-testid="room-list-page">
      <VorenAppBar title="Booking" />
      <div className="room-list-page__head">
        <ChipList
          name="Floor"
          labels={FLOORS}
          selected={[floorChip(filterRoomModel.room)]}
          onToggle={chooseFloor}
        />
        <AlertDurationBooking date={day} bloc={quota} callback={ignoreQuota} margin={12} />
      </div>
      {/* The found rooms scroll in their own windowed box. */}
      <IonContent scrollY={false}>
        <RoomResults bloc={rooms} onBook={book} />
      </IonContent>
    </IonPage>
  );
}

function RoomResults({ bloc, onBook }: { bloc: ListRoomBloc; onBook: (room: NewRoomEntity) => void }) {
  const state = useBlocState(bloc);
  if (state instanceof ListRoomLoading) {
    return (
      <div className="room-list-page__centre">
        <IonSpinner name="circular" style={{ color: css(MyColor.red2) }} data-testid="room-list-loading" />
      </div>
    );
  }
  if (state instanceof ListRoomError) {
    return (
      <div className="room-list-page__centre" style={{ fontSize: sp(14) }}>
        {state.message}
      </div>
    );
  }
  // Before the first search has reported a state there is nothing to show. Past this line the
  // state is known to hold a room list.
  if (!(state instanceof ListRoomLoaded)) return null;
  if (state.data.listRoom.length === 0) {
    return (
      <div className="room-list-page__centre" style={{ fontSize: sp(14) }}>
        No Result Found
      </div>
    );
  }
  // The key joins position and id, such as "0-601", so it stays unique when a reply repeats an id
  // or leaves it out.
  return (
    <div className="room-list-page__rooms" role="list" aria-label="Rooms">
      <WindowedList
        className="room-list-page__scroll"
        testId="room-list"
        items={state.data.listRoom}
        estimateSize={TILE_HEIGHT}
        itemKey={(room, index) => `${index}-${room.idRoom ?? ''}`}
        renderItem={(room) => (
          <div role="listitem">
            <NewTileRoom room={room} onBook={onBook} />
          </div>
        )}
      />
    </div>
  );
}
