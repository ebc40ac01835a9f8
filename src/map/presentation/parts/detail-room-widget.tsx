/*
 * Shows a pin's room and starts one of two bookings from it. In seat mode the chip opens the seat
 * form in a second sheet on top of this one. Otherwise "Book" requests the room detail, and its
 * arrival pushes the booking page with the detail converted by `newRoomOf`. Whether this page is
 * on top also controls the seat form, so that it can step aside for another page and come back.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { BookingPageArguments, NewRoomEntity } from '../../../booking';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { routes } from '../../../shared/routes/named-routes';
import { css, MyColor } from '../../../shared/style/my-color';
import type { DetailRoomEntity } from '../../domain/entities/detail-room-entity';
import type { MapPageArguments } from '../../map-arguments';
import { MapTokens } from '../../map-binds';
import { DetailRoomLoaded, DetailRoomLoading, GetDetailRoom } from '../bloc/room-blocs';
import type { MapObject } from '../viewport/map-object';
import { RoomSheetLayout, SheetChip } from './room-sheet-layout';
import { usePageOnTop } from '../use-page-on-top';
import { WidgetFormSeat } from './widget-form-seat';

/** The booking form's room, from the room detail: numbers as decimal text. */
export function newRoomOf(detail: DetailRoomEntity): NewRoomEntity {
  // Values go in by position and all of the converted ones are text, so two swapped lines could
  // still compile. A capacity of 8 becomes "8".
  return new NewRoomEntity(
    detail.idRoom,
    detail.nameRoom,
    String(detail.floorRoom),
    String(detail.capacityRoom),
    detail.description,
    String(detail.allowOrder),
    String(detail.screenReady),
    String(detail.allowExtParty),
    detail.imgPath,
    String(detail.roomType),
  );
}

/** The floor-plan page's sheet: "Seat" in seat mode, "Book" for a bookable meeting room otherwise. */
export function DetailRoomWidget({
  object,
  arguments: args,
}: {
  object: MapObject;
  arguments: MapPageArguments;
}) {
  const bloc = useHolder(MapTokens.DetailRoomBloc);
  const state = useBlocState(bloc);
  const onTop = usePageOnTop();
  // 'closing' lies between the other two: the sheet is told to close but the form stays mounted,
  // so it does not vanish while the sheet is still moving out. 'closed' finally removes the form
  // and the input it holds.
  const [seatForm, setSeatForm] = useState<'closed' | 'open' | 'closing'>('closed');
  // Covered by another page the form only leaves the screen; closed by the user it goes.
  const onSeatFormDismissed = () => {
    // When a page covers this one, the sheet is dismissed while `seatForm` is still 'open'.
    // Ignoring that dismissal keeps the form mounted, and the sheet opens again once this page is
    // back on top.
    if (onTop) setSeatForm('closed');
  };
  const zone = object.zone;

  // Navigation hangs on the state change and not on rendering, so drawing the sheet again with a
  // loaded detail does not push a second booking page.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof DetailRoomLoaded)) return;
    void Modular.to.pushNamed(
      routes.bookingRoomRoutes,
      new BookingPageArguments(newRoomOf(next.detail), new Date()),
    );
  });

  const loading = state instanceof DetailRoomLoading;
  let action = null;
  // A seat-mode zone with slot 0 gets no chip; its slot line is still shown by the layout.
  if (args.isSeat && zone.slot !== 0) {
    action = (
      <SheetChip
        label="Seat"
        testId="sheet-seat"
        colour={css(0xffe11f27)}
        background={css(0xfffdedee)}
        onTap={() => setSeatForm('open')}
      />
    );
  } else if (!args.isSeat && zone.meetinRoomIsBookable) {
    // The spinner takes the chip's place while the detail loads, so there is nothing to tap for a
    // second request.
    action = loading ? (
      <IonSpinner name="crescent" data-testid="sheet-book-busy" style={{ color: css(MyColor.blueCheck) }} />
    ) : (
      <SheetChip
        label="Book"
        testId="sheet-book"
        colour={css(0xff226ef8)}
        background={css(0xffeaf2ff)}
        onTap={() => bloc.add(new GetDetailRoom(zone.idRoom))}
      />
    );
  }

  return (
    <>
      <RoomSheetLayout
        zone={zone}
        testId="room-sheet"
        sizes={{ sheet: 300, strip: 118, photo: 108 }}
        showSlot={args.isSeat}
        action={action}
      />
      <BottomSheet
        isOpen={seatForm === 'open' && onTop}
        onRequestClose={() => setSeatForm('closing')}
        onDismissed={onSeatFormDismissed}
        label="Seat"
      >
        {seatForm !== 'closed' ? (
          <WidgetFormSeat
            zone={zone}
            workDate={object.workDate}
            idBook={object.idBook}
            flag={args.flag ?? 0}
            onClose={() => setSeatForm('closing')}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}
