import { useState } from 'react';
import type { DetailBookingEntity } from '../../domain/detail-booking-entity';
import { bookedSlotsLoad, openedBookingOf, ownOnDay } from './update-booking-rules';
import { updateBookingStart } from './update-booking-start';
import { type BookingFormSetup, useBookingForm } from './use-booking-form';

/** After a quota reply the update form waits this long before it redraws its admin rows. */
export const QUOTA_REDRAW_MS = 1000;

/**
 * The update form: the booking's own record, its own slot out of its own day's booked slots, its own
 * minutes back on its own day's quota, the purpose unchecked, and "own use" chosen when the user made it.
 */
export function useUpdateBookingForm(
  detail: DetailBookingEntity,
  ask: (question: { title: string; lines: string[] }) => Promise<boolean>,
) {
  const [opened] = useState(() => openedBookingOf(detail.sendBooking, () => new Date()));
  const { room } = detail;
  const setup: BookingFormSetup = {
    start: () => updateBookingStart(detail, opened),
    room: {
      id: String(room.idRoom),
      name: room.name,
      capacity: String(room.capacity),
      admitsGuests: room.allowExtParty,
    },
    slotsLoad: (dateText, day) => bookedSlotsLoad(opened, room.idRoom, day, dateText),
    ownOnDay: (day) => ownOnDay(opened, day),
    quotaRedrawMs: QUOTA_REDRAW_MS,
    purposeRequired: false,
    texts: { overlap: 'Jam Sudah Digunakan', confirm: 'Anda yakin ingin update booking', dash: ' - ' },
    onOpen: (holders) => void holders.ownUse.startFor(room.ownerNik),
  };
  return { ...useBookingForm(setup, ask), opened };
}
