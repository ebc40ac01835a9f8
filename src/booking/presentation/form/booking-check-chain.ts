import { addSeconds } from 'date-fns';
import { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import type { PickedOrderEntity } from '../../domain/picked-order-entity';
import { OrderItemEntity, type SendBookingEntity } from '../../domain/send-booking-entity';
import { type FieldErrors, hasFieldErrors } from './booking-field-rules';

/** Whether a booked slot and a range overlap; every comparison is strict, so touching ends do not. */
export function dateRangeOverlaps(slot: BookingTimeHistoryEntity, range: BookingTimeHistoryEntity): boolean {
  const [S, E] = [slot.jamMulai.getTime(), slot.jamSelesai.getTime()];
  const [s, e] = [range.jamMulai.getTime(), range.jamSelesai.getTime()];
  return (S < s && s < E) || (S < e && e < E) || (s < S && E < e);
}

/** The range one second shorter at each end, so that a range equal to a slot still lies inside it. */
export const shrunk = (range: BookingTimeHistoryEntity): BookingTimeHistoryEntity =>
  new BookingTimeHistoryEntity(addSeconds(range.jamMulai, 1), addSeconds(range.jamSelesai, -1));

/**
 * Whether the chosen range overlaps any booked slot. An update passes its own slot, which never blocks
 * the booking that holds it.
 */
export function checkOverlapping(
  slots: readonly BookingTimeHistoryEntity[],
  range: BookingTimeHistoryEntity,
  ownSlot?: BookingTimeHistoryEntity,
): boolean {
  const tested = shrunk(range);
  return slots.some((slot) => !(ownSlot && slot.sameSlotAs(ownSlot)) && dateRangeOverlaps(slot, tested));
}

/**
 * Whether a booking of `minutes` fits the day's quota. General Affair admins have no daily limit; an update
 * gets its own booking's minutes back.
 */
export const quotaAllows = (minutes: number, remaining: number, admin: boolean, ownMinutes = 0): boolean =>
  admin || minutes <= remaining + ownMinutes;

/** The order lines as the request sends them, in list order. */
export const orderItemsOf = (lines: readonly PickedOrderEntity[]): OrderItemEntity[] =>
  lines.map((line) => new OrderItemEntity(line.jenisOrder.typeOrder, line.qty, line.keterangan));

/** External guests without any order line: the user is asked about ordering first. */
export const needsOrderDialog = (record: SendBookingEntity, lines: readonly PickedOrderEntity[]): boolean =>
  (record.jumlahPesertaExt ?? 0) !== 0 && lines.length === 0;

/** The confirmation's last line: "tanggal 05/03/2025 09:00-10:00?" (the update form spaces its dash). */
export const confirmationLine = (dateText: string, record: SendBookingEntity, dash = '-'): string =>
  `tanggal ${dateText} ${record.jamMulai ?? ''}${dash}${record.jamSampai ?? ''}?`;

/** What a booking form hands the chain for one press: its values of the moment and its ways to ask. */
export interface BookingChainInput {
  fieldErrors: FieldErrors;
  bookedSlots: readonly BookingTimeHistoryEntity[];
  chosenRange: BookingTimeHistoryEntity;
  /** An update's own slot and its length in minutes. */
  own?: { slot: BookingTimeHistoryEntity; minutes: number };
  remainingQuota: number;
  record: SendBookingEntity;
  orderLines: readonly PickedOrderEntity[];
  /** The booking's length from the back end, or null when it could not be measured. */
  measure: (start: Date, end: Date) => Promise<number | null>;
  askOrder: () => Promise<boolean>;
  askConfirm: () => Promise<boolean>;
  send: (record: SendBookingEntity) => void;
}

/** Where a press ended: the step that stopped it, or "sent" once the record went to the send holder. */
export type ChainEnd = 'fields' | 'overlap' | 'length' | 'quota' | 'order' | 'confirm' | 'sent';

/**
 * One press of "Book Now", step by step: the fields, the overlap with booked slots, the length from the
 * back end, the quota (or the admin's freedom), the order dialog when guests have nothing ordered, the
 * confirmation, and the send. Every stop leaves the form's values as they were, apart from the record's
 * order list, which is rebuilt from the order lines once the quota has passed.
 */
export async function runBookingChain(input: BookingChainInput): Promise<ChainEnd> {
  const { record } = input;
  if (hasFieldErrors(input.fieldErrors)) return 'fields';
  if (checkOverlapping(input.bookedSlots, input.chosenRange, input.own?.slot)) return 'overlap';
  const minutes = await input.measure(record.getterJamMulai(), record.getterJamSelesai());
  if (minutes === null) return 'length';
  if (!quotaAllows(minutes, input.remainingQuota, record.adminGa === true, input.own?.minutes))
    return 'quota';
  record.orderItem = orderItemsOf(input.orderLines);
  if (needsOrderDialog(record, input.orderLines) && !(await input.askOrder())) return 'order';
  if (!(await input.askConfirm())) return 'confirm';
  input.send(record);
  return 'sent';
}
