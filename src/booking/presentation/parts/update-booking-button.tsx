/*
 * Draws a booking row's "Update" chip and runs the step between the tap and the update form. A tap
 * sends GetDetailBooking to the detail bloc; the listener turns the bloc's answers into the
 * parent's callbacks and, once the detail has loaded, opens the form's route with it.
 */
import { useBlocListener } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { BookingTokens } from '../../booking-root-binds';
import type { BookingOngoingEntity } from '../../domain/booking-history-entities';
import {
  DetailBookingError,
  DetailBookingLoaded,
  DetailBookingLoading,
  GetDetailBooking,
  type DetailBookingState,
} from '../bloc/detail-booking-bloc';

export interface UpdateBookingButtonProps {
  ongoing: BookingOngoingEntity;
  onStart: () => void;
  onFailed: () => void;
  onDone: () => void;
}

/** "Update": loads the booking's detail, then opens the update form with it. */
export function UpdateBookingButton({ ongoing, onStart, onFailed, onDone }: UpdateBookingButtonProps) {
  const bloc = useHolder(BookingTokens.DetailBookingBloc);
  useBlocListener(bloc, (state: DetailBookingState) => {
    if (state instanceof DetailBookingLoading) onStart();
    else if (state instanceof DetailBookingError) onFailed();
    else if (state instanceof DetailBookingLoaded) {
      // The parent hears that loading is over before the route is pushed, so whatever it began in
      // onStart can end before the form opens.
      onDone();
      void Modular.to.pushNamed(routes.updateBookingRoutes, state.data);
    }
  });

  const open = () => {
    const { bookingDate, startTime, endTime } = ongoing;
    // The detail is asked for by day and hours: a row lacking one of them cannot be opened.
    if (!ongoing.ableToAction || !bookingDate || !startTime || !endTime) return;
    bloc.add(new GetDetailBooking(bookingDate, ongoing.idBook, startTime, endTime, ongoing));
  };

  // The chip is marked with aria-disabled, not disabled, so a click on an inert one still arrives;
  // the ableToAction check in open is what stops it.
  return (
    <button
      type="button"
      className={`booking-chip ${ongoing.ableToAction ? 'booking-chip--update' : 'booking-chip--inert'}`}
      aria-disabled={!ongoing.ableToAction}
      onClick={open}
    >
      Update
    </button>
  );
}
