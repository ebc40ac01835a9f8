/*
 * Builds the lists of binds that the booking modules return from their binds getters, one for the
 * overview screens and one for the forms. Each holder is made by a factory that asks the injector
 * for the booking use case at that moment. The use case itself is bound in the root's chain, so
 * these lists work only while that chain is registered.
 */
import { Bind } from '../core/modular';
import { searchModuleBinds } from '../search';
import { BookingTokens as T } from './booking-root-binds';
import { BookingHistoryBloc } from './presentation/bloc/booking-history-bloc';
import { BookingTImeHistoryBloc } from './presentation/bloc/booking-time-history-bloc';
import { CancelBookingBloc } from './presentation/bloc/cancel-booking-bloc';
import { DetailBookingBloc } from './presentation/bloc/detail-booking-bloc';
import { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import { JenisOrderBloc } from './presentation/bloc/jenis-order-bloc';
import { ListRoomBloc } from './presentation/bloc/list-room-bloc';
import { RoomBookedHoursDetailBloc } from './presentation/bloc/room-booked-hours-detail-bloc';
import { SendBookingBloc } from './presentation/bloc/send-booking-bloc';
import { ToogleMeBloc } from './presentation/bloc/toogle-me-bloc';
import { ValidationSendBookingBloc } from './presentation/bloc/validation-send-booking-bloc';

/**
 * The booking overview's holders (its bookings, the room list and the availability search), over the root's
 * chain.
 */
export function bookingOverviewBinds() {
  // DurationBookMeetingBloc is in this list and in the forms' list, since both sets of screens use
  // it; a change to its constructor has to be made in both places.
  return [
    Bind.factory(T.ListRoomBloc, (i) => new ListRoomBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.BookingHistoryBloc, (i) => new BookingHistoryBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.CancelBookingBloc, (i) => new CancelBookingBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.DetailBookingBloc, (i) => new DetailBookingBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.DurationBookMeetingBloc, (i) => new DurationBookMeetingBloc(i.get(T.BookingUsecase))),
  ];
}

/**
 * The create and update forms' holders, bound alike by both form modules, over the root's chain; and the
 * directory search of the forms' orderer sheet.
 */
export function bookingFormBinds() {
  // The search binds are spread in last, and booking-modules.test.ts compares the whole list in
  // order, so a holder that is added, removed or moved here needs the same change there.
  return [
    Bind.factory(T.JenisOrderBloc, (i) => new JenisOrderBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.BookingTImeHistoryBloc, (i) => new BookingTImeHistoryBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.SendBookingBloc, (i) => new SendBookingBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.DurationBookMeetingBloc, (i) => new DurationBookMeetingBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.RoomBookedHoursDetailBloc, (i) => new RoomBookedHoursDetailBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.ValidationSendBookingBloc, (i) => new ValidationSendBookingBloc(i.get(T.BookingUsecase))),
    Bind.factory(T.ToogleMeBloc, (i) => new ToogleMeBloc(i.get(T.BookingUsecase))),
    ...searchModuleBinds(),
  ];
}
