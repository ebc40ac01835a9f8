import { isSameDay } from 'date-fns';
import { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import type { SendBookingEntity } from '../../domain/send-booking-entity';
import {
  GetBookingTimeHistory,
  GetBookingTimeHistoryUpdate,
  type BookingTimeHistoryEvent,
} from '../bloc/booking-time-history-bloc';

/** The booking as it was opened: its own day and its own hours, fixed for the form's whole life. */
export interface OpenedBooking {
  readonly ownDate: Date;
  readonly ownSlot: BookingTimeHistoryEntity;
}

/** What the form keeps of the booking it opened with (07:00 and 17:00 stand in for an unreadable time). */
export function openedBookingOf(record: SendBookingEntity, clock: () => Date): OpenedBooking {
  return {
    ownDate: record.getTanggal(clock),
    ownSlot: new BookingTimeHistoryEntity(record.getterDefaultJamMulai, record.getterDefaultJamSelesai),
  };
}

/**
 * The load of the room's booked slots for a day. Only on the booking's own day is its own slot left out of
 * the list, so every slot the list holds belongs to another booking, and any overlap with one is refused.
 */
export function bookedSlotsLoad(
  opened: OpenedBooking,
  idRoom: number,
  date: Date,
  dateText: string,
): BookingTimeHistoryEvent {
  return isSameDay(date, opened.ownDate)
    ? new GetBookingTimeHistoryUpdate(String(idRoom), dateText, opened.ownSlot)
    : new GetBookingTimeHistory(String(idRoom), dateText);
}

/**
 * What the check chain counts as the booking's own on the chosen day: its slot and its minutes on its own
 * day (there the day's quota already counts them), nothing on another day, where a booking at its very
 * hours is someone else's and its minutes are no part of that day's quota.
 */
export function ownOnDay(
  opened: OpenedBooking,
  chosenDate: Date,
): { slot: BookingTimeHistoryEntity; minutes: number } | undefined {
  if (!isSameDay(chosenDate, opened.ownDate)) return undefined;
  return { slot: opened.ownSlot, minutes: Math.max(0, opened.ownSlot.getDiffMinutes) };
}

/** Whether the booking was made by the signed-in employee: then it opens as booked for their own use. */
export const opensForOwnUse = (ownerNik: string | null, signedInNik: string | null): boolean =>
  ownerNik !== null && ownerNik !== '' && ownerNik === signedInNik;
