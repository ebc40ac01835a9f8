import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { BookingRemoteDataSourceImpl } from './data/booking-remote-data-source';
import { BookingRepositoryImpl } from './data/booking-repository-impl';
import { BookingUsecaseImpl } from './domain/booking-usecase';
import { BookingTokens } from './booking-tokens';
import { SharedTokens } from '../shared/shared-tokens';
import { GetTermsCubit } from './presentation/bloc/get-terms-cubit';
import { MenuInkwellCubit } from './presentation/bloc/menu-inkwell-cubit';

/**
 * The booking data chain and the regulation holders of the shared menu tiles and sheet; the root module
 * binds them, so the tiles find them outside the booking screens.
 */
export function bookingDataBinds() {
  return [
    Bind.factory(
      SharedTokens.MenuInkwellCubit,
      (i) => new MenuInkwellCubit(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(SharedTokens.GetTermsCubit, (i) => new GetTermsCubit(i.get(BookingTokens.BookingUsecase))),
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
