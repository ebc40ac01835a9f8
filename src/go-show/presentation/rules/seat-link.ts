import { DateHelpers } from '../../../core/utils/date-helpers';
import { MapPageArguments } from '../../../map';
import type { GoshowEntity } from '../../domain/goshow-entity';

/**
 * Where a go-show's seat link opens the floor plan: a coming go-show (today's included) in go-show mode on
 * its own day; a past one only as a look at the seat, on today's plan.
 */
export function seatLinkArguments(goshow: GoshowEntity, now: Date): MapPageArguments {
  const coming = goshow.isCancelable(now);
  const day = coming ? (goshow.formatDate as Date) : now;
  return new MapPageArguments({
    lantai: goshow.floorRoom,
    koordinatX: goshow.x,
    koordinatY: goshow.y,
    isSeat: coming,
    workDate: DateHelpers.defaultDate(day),
    idBook: goshow.idBook,
    flag: coming ? 1 : 0,
  });
}
