/*
 * Turns the route's room and day into the setup that `useBookingForm` runs on, and hands back that
 * hook's result. The first record and texts come from `createBookingStart`, called inside `start`,
 * so they are built when the shared hook asks for them and not on each render of this one.
 */
import { useTranslation } from 'react-i18next';
import type { BookingPageArguments } from '../../domain/booking-page-arguments';
import { GetBookingTimeHistory } from '../bloc/booking-time-history-bloc';
import { createBookingStart } from './create-booking-start';
import { type BookingFormSetup, useBookingForm } from './use-booking-form';

/** The create form: a fresh record for the argument's room and day, every field checked, the quota as it is. */
export function useCreateBookingForm(
  args: BookingPageArguments,
  ask: (question: { title: string; lines: string[] }) => Promise<boolean>,
) {
  const { t } = useTranslation();
  // A room without an id becomes the empty string here, and the slot request below carries the
  // same text.
  const roomId = String(args.room.idRoom ?? '');
  const setup: BookingFormSetup = {
    start: () => {
      const start = createBookingStart(args);
      return {
        record: start.record,
        range: start.range,
        orderLines: [],
        day: args.date,
        texts: {
          date: start.dateText,
          participants: start.participantsText,
          purpose: '',
          ordererName: '',
          ordererNik: '',
          externalGuests: start.externalGuestsText,
        },
      };
    },
    room: {
      id: roomId,
      name: args.room.name ?? '',
      capacity: args.room.capacity,
      admitsGuests: args.room.allowExtParty === '1',
    },
    // The day argument is left out: a new booking has no slot of its own to take out of the booked
    // ones.
    slotsLoad: (dateText) => new GetBookingTimeHistory(roomId, dateText),
    quotaRedrawMs: 0,
    purposeRequired: true,
    texts: {
      overlap: t('booking.form_field.time_been_used'),
      confirm: 'Anda yakin ingin booking',
      dash: '-',
    },
  };
  return useBookingForm(setup, ask);
}
