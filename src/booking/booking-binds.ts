import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import type { BookingRemoteDataSource } from './data/booking-remote-data-source';
import type { BookingRepository } from './domain/booking-repository';
import type { BookingUsecase } from './domain/booking-usecase';
import { BookingTokens } from './booking-tokens';
import { SharedTokens } from '../shared/shared-tokens';
import { GetTermsCubit } from './presentation/bloc/get-terms-cubit';
import { MenuInkwellCubit } from './presentation/bloc/menu-inkwell-cubit';

/**
 * The booking data chain (its code loads with its first call): use case, repository, data source, as
 * lazy singletons. The root module and each booking module bind it.
 */
export function bookingChainBinds() {
  return [
    Bind.lazySingleton(BookingTokens.BookingUsecase, (i) => {
      const repository = i.get(BookingTokens.BookingRepository);
      return lazyInstance<BookingUsecase>(() =>
        import('./domain/booking-usecase').then((m) => new m.BookingUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(BookingTokens.BookingRepository, (i) => {
      const remote = i.get(BookingTokens.BookingRemoteDataSource);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      return lazyInstance<BookingRepository>(() =>
        import('./data/booking-repository-impl').then(
          (m) => new m.BookingRepositoryImpl(remote, userSharePref),
        ),
      );
    }),
    Bind.lazySingleton(BookingTokens.BookingRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<BookingRemoteDataSource>(() =>
        import('./data/booking-remote-data-source').then(
          (m) => new m.BookingRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken),
        ),
      );
    }),
  ];
}

/** What the root module binds: the regulation holders of the shared menu tiles and sheet, over the chain. */
export function bookingDataBinds() {
  return [
    Bind.factory(
      SharedTokens.MenuInkwellCubit,
      (i) => new MenuInkwellCubit(i.get(BookingTokens.BookingUsecase)),
    ),
    Bind.factory(SharedTokens.GetTermsCubit, (i) => new GetTermsCubit(i.get(BookingTokens.BookingUsecase))),
    ...bookingChainBinds(),
  ];
}
