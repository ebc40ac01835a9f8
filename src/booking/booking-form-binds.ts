/*
 * Lists the binds of the booking forms, with tokens taken from booking-tokens. Each holder is made
 * by a factory that fetches the booking use case from the injector when it runs, so nothing is
 * resolved while the list is being built. A function of the same name is exported by
 * booking-binds.ts, and the import path decides which one a module gets; BookingDetailModule takes
 * that other one.
 */
import { Bind } from '../core/modular';
import { searchBinds } from '../search';
import { bookingChainBinds } from './booking-binds';
import { BookingTokens } from './booking-tokens';
import { BookingTImeHistoryBloc } from './presentation/bloc/booking-time-history-bloc';
import { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import { JenisOrderBloc } from './presentation/bloc/jenis-order-bloc';
import { RoomBookedHoursDetailBloc } from './presentation/bloc/room-booked-hours-detail-bloc';
import { ToogleMeBloc } from './presentation/bloc/toogle-me-bloc';
import { SendBookingBloc } from './presentation/bloc/send-booking-bloc';
import { ValidationSendBookingBloc } from './presentation/bloc/validation-send-booking-bloc';

/**
 * The create and update forms' holders, over the booking chain, and the directory search of their orderer
 * sheet: bound alike by both form modules.
 */
export function bookingFormBinds() {
  // All the holders are handed the use case under one token, so replacing what is bound to that
  // token changes every form holder at once.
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
    Bind.factory(
      BookingTokens.DurationBookMeetingBloc,
      (i) => new DurationBookMeetingBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(
      BookingTokens.RoomBookedHoursDetailBloc,
      (i) => new RoomBookedHoursDetailBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(
      BookingTokens.ValidationSendBookingBloc,
      (i) => new ValidationSendBookingBloc(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(BookingTokens.ToogleMeBloc, (i) => new ToogleMeBloc(i.get(BookingTokens.BookingUsecase))),
    ...bookingChainBinds(),
    ...searchBinds(),
  ];
}
