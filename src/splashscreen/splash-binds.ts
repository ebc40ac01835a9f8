import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import { CoreTokens } from '../core/core-tokens';
import type { SplashRemoteDataSource } from './data/splash-remote-data-source';
import type { SplashRepository } from './domain/splash-repository';
import type { SplashUsecase } from './domain/splash-usecase';
import { LastCheckInBloc } from './presentation/bloc/last-check-in-bloc';
import { SplashTokens } from './splash-tokens';

/** The start decision's holder over the splash data chain; the splash and the tab-shell modules bind both. */
export function lastCheckInBinds() {
  return [
    Bind.factory(
      SplashTokens.LastCheckInBloc,
      (i) => new LastCheckInBloc(i.get(SplashTokens.SplashUsecase), i.get(CoreTokens.UserSharePref)),
    ),
  ];
}

/** The splash data chain; a signed-out start calls none of it, so its code loads with its first call. */
export function splashDataBinds() {
  return [
    Bind.lazySingleton(SplashTokens.SplashUsecase, (i) => {
      const repository = i.get(SplashTokens.SplashRepository);
      return lazyInstance<SplashUsecase>(() =>
        import('./domain/splash-usecase').then((m) => new m.SplashUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(SplashTokens.SplashRepository, (i) => {
      const remote = i.get(SplashTokens.SplashRemoteDataSource);
      return lazyInstance<SplashRepository>(() =>
        import('./data/splash-repository-impl').then((m) => new m.SplashRepositoryImpl(remote)),
      );
    }),
    Bind.lazySingleton(SplashTokens.SplashRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      const { pushMessaging } = i.get(CoreTokens.Platform);
      return lazyInstance<SplashRemoteDataSource>(() =>
        import('./data/splash-remote-data-source').then(
          (m) => new m.SplashRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken, pushMessaging),
        ),
      );
    }),
  ];
}
