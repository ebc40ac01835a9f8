import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, lazyLayer } from '../core/modular';
import { SharedTokens } from '../shared/shared-tokens';
import type { BookingRemoteDataSource } from './data/booking-remote-data-source';
import type { BookingRepository } from './domain/booking-repository';
import type { BookingUsecase } from './domain/booking-usecase';
import type { BookingHistoryBloc } from './presentation/bloc/booking-history-bloc';
import type { BookingTImeHistoryBloc } from './presentation/bloc/booking-time-history-bloc';
import type { CancelBookingBloc } from './presentation/bloc/cancel-booking-bloc';
import type { DetailBookingBloc } from './presentation/bloc/detail-booking-bloc';
import type { DurationBookMeetingBloc } from './presentation/bloc/duration-book-meeting-bloc';
import { GetTermsCubit } from './presentation/bloc/get-terms-cubit';
import type { JenisOrderBloc } from './presentation/bloc/jenis-order-bloc';
import type { ListRoomBloc } from './presentation/bloc/list-room-bloc';
import { MenuInkwellCubit } from './presentation/bloc/menu-inkwell-cubit';
import type { RoomBookedHoursDetailBloc } from './presentation/bloc/room-booked-hours-detail-bloc';
import type { SendBookingBloc } from './presentation/bloc/send-booking-bloc';
import type { ToogleMeBloc } from './presentation/bloc/toogle-me-bloc';
import type { ValidationSendBookingBloc } from './presentation/bloc/validation-send-booking-bloc';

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

/**
 * What the root module binds of room booking: the chain, and the regulation holders of the shared menu. The
 * booking screens' holders stay in `booking-binds.ts`, as binding them here would bring their code into the
 * start-up.
 */
export function bookingRootBinds() {
  return [
    // At the root: the booking tile of the home and all-menu grids checks the regulations from any module.
    Bind.factory(
      SharedTokens.MenuInkwellCubit,
      (i) => new MenuInkwellCubit(i.get(BookingTokens.BookingUsecase)),
    ),
    // At the root: the shared regulation sheet opens over the menu tiles of any module.
    Bind.factory(SharedTokens.GetTermsCubit, (i) => new GetTermsCubit(i.get(BookingTokens.BookingUsecase))),
    // At the root: the regulation holders above need it, and the booking modules' holders take it from here.
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        BookingTokens.BookingRemoteDataSource,
        () => import('./data/booking-remote-data-source').then((m) => m.BookingRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        BookingTokens.BookingRepository,
        () => import('./data/booking-repository-impl').then((m) => m.BookingRepositoryImpl),
        BookingTokens.BookingRemoteDataSource,
        CoreTokens.UserSharePref,
      ),
      lazyLayer(
        BookingTokens.BookingUsecase,
        () => import('./domain/booking-usecase').then((m) => m.BookingUsecaseImpl),
        BookingTokens.BookingRepository,
      ),
    ),
  ];
}
