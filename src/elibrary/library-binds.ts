import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, lazyLayer } from '../core/modular';
import { LibraryTokens as T } from './library-tokens';
import { LibraryBloc } from './presentation/bloc/library-bloc';

/**
 * The e-library's holder (a new one for every page that shows the list) and its chain, bound by the tab shell
 * for its E-library tab and by the feature's module for its route. The chain's code loads with its first
 * call, so that none of it weighs on a signed-in start, which fetches the tab shell.
 */
export function libraryModuleBinds() {
  return [
    Bind.factory(T.LibraryBloc, (i) => new LibraryBloc(i.get(T.LibraryUsecase))),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        T.LibraryRemoteDataSource,
        () => import('./data/library-remote-data-source').then((m) => m.LibraryRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        T.LibraryRepository,
        () => import('./data/library-repository-impl').then((m) => m.LibraryRepositoryImpl),
        T.LibraryRemoteDataSource,
      ),
      lazyLayer(
        T.LibraryUsecase,
        () => import('./domain/library-usecase').then((m) => m.LibraryUsecaseImpl),
        T.LibraryRepository,
      ),
    ),
  ];
}
