/*
 * Lists the employee's go-shows in a scrolling area under a header with their count.
 * `BuildMyGoShow` follows the list bloc and shows a spinner, the error message or a windowed list.
 * Each mounted row works out from the current time whether it offers a Cancel chip, and from the
 * entity whether it offers a seat link. The cancel bloc is merely handed down, so the rows' chips
 * all send to the same one.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { location } from 'ionicons/icons';
import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular } from '../../../core/modular';
import { DateHelpers } from '../../../core/utils/date-helpers';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { routes } from '../../../shared/routes/named-routes';
import { h, sp } from '../../../shared/style/layout-scale';
import type { GoshowEntity } from '../../domain/goshow-entity';
import type { CancelGoShowBloc } from '../bloc/cancel-goshow-bloc';
import {
  type ListGoshowBloc,
  ListGoshowError,
  ListGoshowLoaded,
  ListGoshowLoading,
} from '../bloc/list-goshow-bloc';
import { seatLinkArguments } from '../rules/seat-link';
import { CancelGoShowButton } from './cancel-go-show-button';

function GoShowItem({ goshow, cancelBloc }: { goshow: GoshowEntity; cancelBloc: CancelGoShowBloc }) {
  // One moment serves the whole row, so the cancel check and the seat link judge the same time.
  // `openSeat` closes over it, which means a tap uses the time of the last render and not that of
  // the tap.
  const now = new Date();
  // May be empty. The title then falls back to the date text as received, and the Cancel chip is
  // left out even for a cancelable go-show, because the date it sends is made from this value.
  const moment = goshow.formatDate;
  const cancelable = goshow.isCancelable(now);
  // The navigation promise is dropped on purpose with `void`; nothing in the row waits for the map
  // page.
  const openSeat = () => void Modular.to.pushNamed(routes.mapPageRoutes, seatLinkArguments(goshow, now));
  return (
    <div className="my-go-show__item">
      <div className="my-go-show__line">
        <span className="go-show-dot" />
        <span className="my-go-show__title">
          {`${moment ? format(moment, 'dd MMMM yyyy') : goshow.goshowDate}: ${goshow.title}`}
        </span>
      </div>
      <div className="my-go-show__line">
        <span>Seat:</span>
        {goshow.showButton ? (
          <button type="button" className="my-go-show__seat" onClick={openSeat}>
            <IonIcon icon={location} aria-hidden="true" />
            {`${goshow.floorRoom}th Floor`}
          </button>
        ) : null}
        {cancelable && moment ? (
          <span className="my-go-show__cancel">
            <CancelGoShowButton tanggal={DateHelpers.defaultDate(moment)} cancelBloc={cancelBloc} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** A row's usual height: the date and title line, then the seat line. */
const ROW_HEIGHT = 74;

/** "My Go Show": the employee's go-shows with their count, seat links and Cancel chips. */
export function BuildMyGoShow({
  listBloc,
  cancelBloc,
}: {
  listBloc: ListGoshowBloc;
  cancelBloc: CancelGoShowBloc;
}) {
  const state = useBlocState(listBloc);
  // The rows scroll inside the fixed-height area under the header.
  const area = useRef<HTMLDivElement>(null);
  // Counts the whole list, not the mounted rows. Loading and failure give '-', so '0 data' means a
  // list that did load and is empty.
  const count = state instanceof ListGoshowLoaded ? `${state.list.length} data` : '-';
  // The row key joins the date text with the index because several go-shows can carry the same
  // date: two rows dated 'Jan 05, 2020 08:00:00 AM' get keys ending in '-0' and '-1'. `area` is
  // passed as the scroll container, so it must stay on the element that really scrolls.
  return (
    <section className="my-go-show" data-testid="my-go-show">
      <div className="my-go-show__header">
        <span style={{ fontSize: sp(16) }}>My Go Show</span>
        <span style={{ fontSize: sp(12) }}>{count}</span>
      </div>
      <div ref={area} className="my-go-show__area" style={{ height: h(266) }}>
        {state instanceof ListGoshowLoading ? (
          <div className="go-show-page__centre">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : state instanceof ListGoshowError ? (
          <div className="go-show-page__centre">{state.message}</div>
        ) : state instanceof ListGoshowLoaded ? (
          <WindowedList
            className="my-go-show__list"
            asList
            items={state.list}
            estimateSize={ROW_HEIGHT}
            scrollIn={area}
            itemKey={(goshow, index) => `${goshow.goshowDate}-${index}`}
            renderItem={(goshow) => <GoShowItem goshow={goshow} cancelBloc={cancelBloc} />}
          />
        ) : null}
      </div>
    </section>
  );
}
