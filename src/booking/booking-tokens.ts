/*
 * Gathers the injection keys of the booking feature in one table, each key typed with what it
 * stands for and labelled with the same text as its property. The imports are type-only and vanish
 * when compiled, so reading a key loads no bloc, use case, repository or data source. The table
 * itself creates and binds nothing.
 */
import { token } from '../core/modular';
import type { BookingRemoteDataSource } from './data/booking-remote-data-source';
import type { BookingRepository } from './domain/booking-repository';
import type { BookingUsecase } from './domain/booking-usecase';
import type { BookingHistoryBloc } from './presentation/bloc/booking-history-bloc';
import type { BookingTImeHistoryBloc } from './presentation/bloc/booking-time-history-bloc';
import type { CancelBookingBloc } from './presentation/bloc/cancel-booking-bloc';
import type { DetailBookingBloc } from './presentation/bloc/detail-booking-bloc';
import type { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import type { JenisOrderBloc } from './presentation/bloc/jenis-order-bloc';
import type { ListRoomBloc } from './presentation/bloc/list-room-bloc';
import type { RoomBookedHoursDetailBloc } from './presentation/bloc/room-booked-hours-detail-bloc';
import type { ToogleMeBloc } from './presentation/bloc/toogle-me-bloc';
import type { SendBookingBloc } from './presentation/bloc/send-booking-bloc';
import type { ValidationSendBookingBloc } from './presentation/bloc/validation-send-booking-bloc';

/**
 * The compiler checks the type argument of an entry but not its label, so a rename has to change
 * the property and the string together. `BookingRemoteDataSource` is an interface with no value at
 * run time, which is why a token object has to serve as its key.
 */
export const BookingTokens = {
  ListRoomBloc: token<ListRoomBloc>('ListRoomBloc'),
  BookingHistoryBloc: token<BookingHistoryBloc>('BookingHistoryBloc'),
  CancelBookingBloc: token<CancelBookingBloc>('CancelBookingBloc'),
  DetailBookingBloc: token<DetailBookingBloc>('DetailBookingBloc'),
  JenisOrderBloc: token<JenisOrderBloc>('JenisOrderBloc'),
  DurationBookMeetingBloc: token<DurationBookMeetingBloc>('DurationBookMeetingBloc'),
  RoomBookedHoursDetailBloc: token<RoomBookedHoursDetailBloc>('RoomBookedHoursDetailBloc'),
  ToogleMeBloc: token<ToogleMeBloc>('ToogleMeBloc'),
  BookingTImeHistoryBloc: token<BookingTImeHistoryBloc>('BookingTImeHistoryBloc'),
  SendBookingBloc: token<SendBookingBloc>('SendBookingBloc'),
  ValidationSendBookingBloc: token<ValidationSendBookingBloc>('ValidationSendBookingBloc'),
  BookingUsecase: token<BookingUsecase>('BookingUsecase'),
  BookingRepository: token<BookingRepository>('BookingRepository'),
  BookingRemoteDataSource: token<BookingRemoteDataSource>('BookingRemoteDataSource'),
};
