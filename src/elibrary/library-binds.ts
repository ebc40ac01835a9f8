import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { lazyInstance } from '../platform/lazy-instance';
import type { LibraryRemoteDataSource } from './data/library-remote-data-source';
import type { LibraryRepository } from './domain/library-repository';
import type { LibraryUsecase } from './domain/library-usecase';
import { LibraryTokens } from './library-tokens';
import { LibraryBloc } from './presentation/bloc/library-bloc';

/**
 * The e-library's holder (a new one for every page that shows the list) and its data chain (one of each
 * layer, its code loaded with the first call). The tab shell binds them for its E-library tab and the
 * feature's module for its route; the root does not, so that none of it weighs on the start.
 */
export function libraryBinds() {
  return [
    Bind.factory(LibraryTokens.LibraryBloc, (i) => new LibraryBloc(i.get(LibraryTokens.LibraryUsecase))),
    Bind.lazySingleton(LibraryTokens.LibraryUsecase, (i) => {
      const repository = i.get(LibraryTokens.LibraryRepository);
      return lazyInstance<LibraryUsecase>(() =>
        import('./domain/library-usecase').then((m) => new m.LibraryUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(LibraryTokens.LibraryRepository, (i) => {
      const remote = i.get(LibraryTokens.LibraryRemoteDataSource);
      return lazyInstance<LibraryRepository>(() =>
        import('./data/library-repository-impl').then((m) => new m.LibraryRepositoryImpl(remote)),
      );
    }),
    Bind.lazySingleton(LibraryTokens.LibraryRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<LibraryRemoteDataSource>(() =>
        import('./data/library-remote-data-source').then(
          (m) => new m.LibraryRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken),
        ),
      );
    }),
  ];
}
