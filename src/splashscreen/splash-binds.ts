import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { SplashRemoteDataSourceImpl } from './data/splash-remote-data-source';
import { SplashRepositoryImpl } from './data/splash-repository-impl';
import { SplashUsecaseImpl } from './domain/splash-usecase';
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

export function splashDataBinds() {
  return [
    Bind.lazySingleton(
      SplashTokens.SplashUsecase,
      (i) => new SplashUsecaseImpl(i.get(SplashTokens.SplashRepository)),
    ),
    Bind.lazySingleton(
      SplashTokens.SplashRepository,
      (i) => new SplashRepositoryImpl(i.get(SplashTokens.SplashRemoteDataSource)),
    ),
    Bind.lazySingleton(
      SplashTokens.SplashRemoteDataSource,
      (i) =>
        new SplashRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
          i.get(CoreTokens.Platform).pushMessaging,
        ),
    ),
  ];
}
