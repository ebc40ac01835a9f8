import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { useCoveringPush } from '../../../shared/kit/sheet-cover';
import { routes } from '../../../shared/routes/named-routes';
import { sp } from '../../../shared/style/layout-scale';
import type { CalendarEntity } from '../../domain/calendar-entity';
import { type SeatCard, seatChipArguments, seatLinkArguments } from '../rules/seat-arguments';

/** The entry's seat as a link to the floor plan; shown only when the entry has a seat. */
export function SeatLink({ entry, card }: { entry: CalendarEntity; card: SeatCard }) {
  const push = useCoveringPush();
  if (!entry.getterIsHaveSeat) return null;
  const open = () => {
    const args = seatLinkArguments(entry, card);
    if (args !== null) void push(routes.mapPageRoutes, args);
  };
  return (
    <button type="button" className="calendar-card__seat" style={{ fontSize: sp(12) }} onClick={open}>
      <IonIcon aria-hidden="true" icon={location} />
      <b>{`${entry.location}, Lantai: ${entry.floorRoom}`}</b>
    </button>
  );
}

/** The "Seat" chip: green when the entry has a seat, red when not; either way it opens the day's plan. */
export function SeatChip({ entry, card }: { entry: CalendarEntity; card: SeatCard }) {
  const push = useCoveringPush();
  const seated = entry.getterIsHaveSeat;
  return (
    <button
      type="button"
      className={`calendar-card__chip ${seated ? 'calendar-card__chip--seated' : 'calendar-card__chip--none'}`}
      style={{ fontSize: sp(12) }}
      onClick={() => void push(routes.mapPageRoutes, seatChipArguments(entry, card))}
    >
      Seat
    </button>
  );
}
