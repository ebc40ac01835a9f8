import { Bind, dataChain, lazyLayer } from '../core/modular';
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { LastCheckInBloc } from './presentation/bloc/last-check-in-bloc';
import { UpdateTokenBloc } from './presentation/bloc/update-token-bloc';
import { SplashTokens as T } from './splash-tokens';

/** The splash module's part: the push token's holder over the part the tab shell binds as well. */
export function splashModuleBinds() {
  return [
    Bind.factory(T.UpdateTokenBloc, (i) => new UpdateTokenBloc(i.get(T.SplashUsecase))),
    ...lastCheckInBinds(),
  ];
}

/**
 * The start decision's holder and the splash data chain, which the tab shell binds too for its check-in
 * status. A signed-out start calls none of the chain, so its code loads with its first call.
 */
export function lastCheckInBinds() {
  return [
    Bind.factory(
      T.LastCheckInBloc,
      (i) => new LastCheckInBloc(i.get(T.SplashUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        T.SplashRemoteDataSource,
        () => import('./data/splash-remote-data-source').then((m) => m.SplashRemoteDataSourceImpl),
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).pushMessaging,
      ),
      lazyLayer(
        T.SplashRepository,
        () => import('./data/splash-repository-impl').then((m) => m.SplashRepositoryImpl),
        T.SplashRemoteDataSource,
      ),
      lazyLayer(
        T.SplashUsecase,
        () => import('./domain/splash-usecase').then((m) => m.SplashUsecaseImpl),
        T.SplashRepository,
      ),
    ),
  ];
}
