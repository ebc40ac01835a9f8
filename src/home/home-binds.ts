import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import { CoreTokens } from '../core/core-tokens';
import type { HomePageRemoteDataSource } from './data/home-page-remote-data-source';
import type { HomePageUsecase } from './domain/home-page-usecase';
import type { HomePageRepository } from './domain/home-page-repository';
import { HomepageTodayBloc } from './presentation/bloc/homepage-today-bloc';
import { HomeTokens } from './home-tokens';

/**
 * The home data chain, one instance of each layer for the whole run, and the today holder that the
 * calendar and go-show screens share with the home page; bound by the root module. The chain's code
 * loads with its first call, not at start-up.
 */
export function homeDataBinds() {
  return [
    Bind.factory(
      HomeTokens.HomepageTodayBloc,
      (i) => new HomepageTodayBloc(i.get(HomeTokens.HomePageUsecase), i.get(CoreTokens.AuthSharedpref)),
    ),
    Bind.lazySingleton(HomeTokens.HomePageUsecase, (i) => {
      const repository = i.get(HomeTokens.HomePageRepository);
      return lazyInstance<HomePageUsecase>(() =>
        import('./domain/home-page-usecase').then((m) => new m.HomePageUsacaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(HomeTokens.HomePageRepository, (i) => {
      const remote = i.get(HomeTokens.HomePageRemoteDataSource);
      return lazyInstance<HomePageRepository>(() =>
        import('./data/home-page-repository-impl').then((m) => new m.HomePageRepositoryImpl(remote)),
      );
    }),
    Bind.lazySingleton(HomeTokens.HomePageRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<HomePageRemoteDataSource>(() =>
        import('./data/home-page-remote-data-source').then(
          (m) => new m.HomePageRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken),
        ),
      );
    }),
  ];
}
