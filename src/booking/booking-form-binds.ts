import { Bind } from '../core/modular';
import { bookingChainBinds } from './booking-binds';
import { BookingTokens } from './booking-tokens';
import { BookingTImeHistoryBloc } from './presentation/bloc/booking-time-history-bloc';
import { JenisOrderBloc } from './presentation/bloc/jenis-order-bloc';
import { SendBookingBloc } from './presentation/bloc/send-booking-bloc';

/** The create and update forms' holders, over the booking chain: bound alike by both form modules. */
export function bookingFormBinds() {
  return [
    Bind.factory(
      BookingTokens.JenisOrderBloc,
      (i) => new JenisOrderBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(
      BookingTokens.BookingTImeHistoryBloc,
      (i) => new BookingTImeHistoryBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(
      BookingTokens.SendBookingBloc,
      (i) => new SendBookingBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    ...bookingChainBinds(),
  ];
}
