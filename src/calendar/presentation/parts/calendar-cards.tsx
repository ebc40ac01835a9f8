/*
 * Chooses and draws the card for one schedule entry. Bookings are laid out here and WFA entries go
 * to a shared card, while WFO and go-show entries go to components that also load colleagues.
 */
import { CardFrame, KindDot, WfaCard } from '../../../home';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp } from '../../../shared/style/layout-scale';
import type { CalendarEntity } from '../../domain/calendar-entity';
import { BuildCardGoShow } from './build-card-go-show';
import { BuildCardWfo } from './build-card-wfo';

/**
 * The dot uses the booking colour, whereas the same entry's mark in the month view falls back to
 * the primary colour.
 */
export function BuildCardBooking({ entry }: { entry: CalendarEntity }) {
  return (
    <CardFrame testId="calendar-card-booking">
      <div className="schedule-card__line" style={{ fontSize: sp(14) }}>
        <KindDot colour={MyColor.colorBooking.primary} />
        {entry.title}
      </div>
      <div style={{ fontSize: sp(12), color: css(MyColor.grey4) }}>{entry.description}</div>
      {/* The chip has no action. */}
      <span className="schedule-card__chip" style={{ fontSize: sp(12) }}>
        Update
      </span>
    </CardFrame>
  );
}

export function BuildCardWfa({ entry }: { entry: CalendarEntity }) {
  return <WfaCard testId="calendar-card-wfa" entry={entry} />;
}

/** The card of one entry, chosen by its kind; leave days and other kinds have none (only their marks). */
export function CalendarCard({ entry }: { entry: CalendarEntity }) {
  // The kind is the title in lower case, so "WFO" matches 'wfo'; it is not trimmed, so a title
  // with a stray space gets no card.
  switch (entry.kind) {
    case 'wfa':
      return <BuildCardWfa entry={entry} />;
    case 'wfo':
      return <BuildCardWfo entry={entry} />;
    case 'go show':
      return <BuildCardGoShow entry={entry} />;
    case 'booking':
      return <BuildCardBooking entry={entry} />;
    default:
      // The entry still holds its place in the windowed list, so an empty element is drawn for it.
      return <span />;
  }
}
