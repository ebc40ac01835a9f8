import { Bind, dataChain, lazyLayer } from '../core/modular';
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { HomepageTodayBloc } from './presentation/bloc/homepage-today-bloc';
import { HomeTokens as T } from './home-tokens';

/**
 * What the root module binds of home: one chain for the whole run, whose code loads with its first call.
 * The screen holders stay in `home-binds.ts`, as binding them here would bring their code into the start-up.
 */
export function homeRootBinds() {
  return [
    // At the root: the calendar and go-show screens read the day as the home page does, from any module.
    Bind.factory(
      T.HomepageTodayBloc,
      (i) => new HomepageTodayBloc(i.get(T.HomePageUsecase), i.get(CoreTokens.AuthSharedpref)),
    ),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        T.HomePageRemoteDataSource,
        () => import('./data/home-page-remote-data-source').then((m) => m.HomePageRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        T.HomePageRepository,
        () => import('./data/home-page-repository-impl').then((m) => m.HomePageRepositoryImpl),
        T.HomePageRemoteDataSource,
      ),
      lazyLayer(
        T.HomePageUsecase,
        () => import('./domain/home-page-usecase').then((m) => m.HomePageUsacaseImpl),
        T.HomePageRepository,
      ),
    ),
  ];
}
