import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, lazyLayer } from '../core/modular';
import { SharedTokens } from '../shared/shared-tokens';
import { BookingTokens as T } from './booking-tokens';
import { GetTermsCubit } from './presentation/bloc/get-terms-cubit';
import { MenuInkwellCubit } from './presentation/bloc/menu-inkwell-cubit';

/**
 * What the root module binds of room booking: the chain (its code loads with its first call), which every
 * booking module uses, and the regulation holders of the shared menu. The booking screens' holders stay in
 * `booking-binds.ts`, as binding them here would bring their code into the start-up.
 */
export function bookingRootBinds() {
  return [
    // At the root: the booking tile of the home and all-menu grids checks the regulations from any module.
    Bind.factory(SharedTokens.MenuInkwellCubit, (i) => new MenuInkwellCubit(i.get(T.BookingUsecase))),
    // At the root: the shared regulation sheet opens over the menu tiles of any module.
    Bind.factory(SharedTokens.GetTermsCubit, (i) => new GetTermsCubit(i.get(T.BookingUsecase))),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        T.BookingRemoteDataSource,
        () => import('./data/booking-remote-data-source').then((m) => m.BookingRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        T.BookingRepository,
        () => import('./data/booking-repository-impl').then((m) => m.BookingRepositoryImpl),
        T.BookingRemoteDataSource,
        CoreTokens.UserSharePref,
      ),
      lazyLayer(
        T.BookingUsecase,
        () => import('./domain/booking-usecase').then((m) => m.BookingUsecaseImpl),
        T.BookingRepository,
      ),
    ),
  ];
}
