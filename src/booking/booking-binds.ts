import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { BookingRemoteDataSourceImpl } from './data/booking-remote-data-source';
import { BookingRepositoryImpl } from './data/booking-repository-impl';
import { BookingUsecaseImpl } from './domain/booking-usecase';
import { BookingTokens } from './booking-tokens';

/** The booking data chain; the root module binds it, so the menu tiles find it outside the booking screens. */
export function bookingDataBinds() {
  return [
    Bind.lazySingleton(
      BookingTokens.BookingUsecase,
      (i) => new BookingUsecaseImpl(i.get(BookingTokens.BookingRepository)),
    ),
    Bind.lazySingleton(
      BookingTokens.BookingRepository,
      (i) =>
        new BookingRepositoryImpl(
          i.get(BookingTokens.BookingRemoteDataSource),
          i.get(CoreTokens.UserSharePref),
        ),
    ),
    Bind.lazySingleton(
      BookingTokens.BookingRemoteDataSource,
      (i) =>
        new BookingRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}
