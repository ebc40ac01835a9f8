/*
 * Draws one entry of the coming schedule as a card. The exported component looks at the title and
 * passes the entry on to one of four card components, which all build on the same frame. The
 * go-show card can also lead on to the floor plan: it takes the push function from a hook and
 * hands it to a plain helper, since a helper outside a component cannot call hooks itself.
 */
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { MapPageArguments } from '../../../map';
import { routes } from '../../../shared/routes/named-routes';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp } from '../../../shared/style/layout-scale';
import type { ScheduleInfoEntity } from '../../domain/entities/schedule-info-entity';
import { type CoveringPush, useCoveringPush } from '../../../shared/kit/sheet-cover';
import { CardFrame, KindDot, WfaCard } from './schedule-card-frame';

function BuildCardWfo({ entry }: { entry: ScheduleInfoEntity }) {
  return (
    <CardFrame testId="card-wfo">
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={MyColor.colorWfo} />
        {`${entry.title}: ${entry.description}`}
      </div>
      <div style={{ fontSize: sp(12) }}>{entry.tanggal}</div>
    </CardFrame>
  );
}

/**
 * Only the test id is chosen here; a layout change belongs in `WfaCard` and shows wherever that
 * shared card is used.
 */
function BuildCardWfa({ entry }: { entry: ScheduleInfoEntity }) {
  return <WfaCard testId="card-wfa" entry={entry} />;
}

/**
 * The one card without the day: it shows the title and the description, while the other three also
 * print `tanggal`.
 */
function BuildCardBooking({ entry }: { entry: ScheduleInfoEntity }) {
  return (
    <CardFrame testId="card-booking">
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={MyColor.green} />
        {entry.title}
      </div>
      <div style={{ fontSize: sp(12), color: css(MyColor.grey4) }}>{entry.description}</div>
      {/* The chip has no action. */}
      <span className="schedule-card__chip" style={{ marginTop: h(15), fontSize: sp(12) }}>
        Update
      </span>
    </CardFrame>
  );
}

/** Opens the floor plan at the entry's seat, in seat mode for its day. */
function openSeat(entry: ScheduleInfoEntity, push: CoveringPush): void {
  // `void` drops the promise, so the click handler does not wait for the push. `parseInt` keeps
  // the leading digits, so a `floorRoom` of "12A" gives floor 12.
  void push(
    routes.mapPageRoutes,
    new MapPageArguments({
      lantai: Number.parseInt(entry.floorRoom, 10),
      koordinatX: entry.x,
      koordinatY: entry.y,
      isSeat: true,
      workDate: entry.tanggal,
      idBook: entry.idBook,
      flag: 1,
    }),
  );
}

/**
 * The hook runs before `isHaveSeat` is looked at, because React needs the same hooks in the same
 * order on each render.
 */
function BuildCardGoShow({ entry }: { entry: ScheduleInfoEntity }) {
  const push = useCoveringPush();
  return (
    <CardFrame testId="card-go-show">
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={MyColor.colorGoShow} />
        {`${entry.title}: ${entry.description}`}
      </div>
      <div className="schedule-card__line" style={{ fontSize: sp(12) }}>
        {entry.tanggal}
        {entry.isHaveSeat ? (
          <button type="button" className="schedule-card__seat" onClick={() => openSeat(entry, push)}>
            <IonIcon aria-hidden="true" icon={location} />
            <b>{entry.location}</b>
          </button>
        ) : null}
      </div>
    </CardFrame>
  );
}

/** The card of one coming entry, chosen by its title; other titles take no room. */
export function ScheduleCard({ entry }: { entry: ScheduleInfoEntity }) {
  // `String()` turns a null title into "null", which lands in the default case instead of
  // throwing. Case is ignored but spaces are not: "Go Show" matches, "WFO " does not.
  switch (String(entry.title).toLowerCase()) {
    case 'wfa':
      return <BuildCardWfa entry={entry} />;
    case 'wfo':
      return <BuildCardWfo entry={entry} />;
    case 'go show':
      return <BuildCardGoShow entry={entry} />;
    case 'booking':
      return <BuildCardBooking entry={entry} />;
    default:
      return <span />;
  }
}
