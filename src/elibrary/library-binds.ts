import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, lazyLayer } from '../core/modular';
import type { LibraryRemoteDataSource } from './data/library-remote-data-source';
import type { LibraryRepository } from './domain/library-repository';
import type { LibraryUsecase } from './domain/library-usecase';
import { LibraryBloc } from './presentation/bloc/library-bloc';

export const LibraryTokens = {
  LibraryBloc: token<LibraryBloc>('LibraryBloc'),
  LibraryUsecase: token<LibraryUsecase>('LibraryUsecase'),
  LibraryRepository: token<LibraryRepository>('LibraryRepository'),
  LibraryRemoteDataSource: token<LibraryRemoteDataSource>('LibraryRemoteDataSource'),
};

/**
 * The e-library's holder (a new one for every page that shows the list) and its chain, bound by the tab shell
 * for its E-library tab and by the feature's module for its route. The chain's code loads with its first
 * call, so that none of it weighs on a signed-in start, which fetches the tab shell.
 */
export function libraryModuleBinds() {
  return [
    Bind.factory(LibraryTokens.LibraryBloc, (i) => new LibraryBloc(i.get(LibraryTokens.LibraryUsecase))),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        LibraryTokens.LibraryRemoteDataSource,
        () => import('./data/library-remote-data-source').then((m) => m.LibraryRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        LibraryTokens.LibraryRepository,
        () => import('./data/library-repository-impl').then((m) => m.LibraryRepositoryImpl),
        LibraryTokens.LibraryRemoteDataSource,
      ),
      lazyLayer(
        LibraryTokens.LibraryUsecase,
        () => import('./domain/library-usecase').then((m) => m.LibraryUsecaseImpl),
        LibraryTokens.LibraryRepository,
      ),
    ),
  ];
}
