import { MapPageArguments } from '../../../map';
import type { CalendarEntity } from '../../domain/calendar-entity';

export type SeatCard = 'wfo' | 'go show';

/** The floor plan's kind flag: 0 for a WFO entry, 1 for a go-show. */
const flagOf = (card: SeatCard) => (card === 'wfo' ? 0 : 1);

/**
 * The seat link: the plan opens on the entry's floor, centred on its seat, in seat mode for its day (a
 * go-show's with its booking). Nothing opens when the floor or the position cannot be read.
 */
export function seatLinkArguments(entry: CalendarEntity, card: SeatCard): MapPageArguments | null {
  const floor = entry.floorRoom.trim();
  if (!/^-?\d+$/.test(floor) || Number.isNaN(entry.x) || Number.isNaN(entry.y)) return null;
  return new MapPageArguments({
    lantai: Number(floor),
    koordinatX: entry.x,
    koordinatY: entry.y,
    isSeat: true,
    workDate: entry.tanggal,
    idBook: card === 'wfo' ? undefined : entry.idBook,
    flag: flagOf(card),
  });
}

/** The "Seat" chip: the plan in seat mode for the entry's day, with its booking. */
export const seatChipArguments = (entry: CalendarEntity, card: SeatCard): MapPageArguments =>
  new MapPageArguments({ isSeat: true, workDate: entry.tanggal, idBook: entry.idBook, flag: flagOf(card) });
