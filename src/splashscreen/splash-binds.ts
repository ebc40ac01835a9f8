import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, lazyLayer } from '../core/modular';
import type { SplashRemoteDataSource } from './data/splash-remote-data-source';
import type { SplashRepository } from './domain/splash-repository';
import type { SplashUsecase } from './domain/splash-usecase';
import { LastCheckInBloc } from './presentation/bloc/last-check-in-bloc';
import { UpdateTokenBloc } from './presentation/bloc/update-token-bloc';

export const SplashTokens = {
  LastCheckInBloc: token<LastCheckInBloc>('splashscreen::LastCheckInBloc'),
  UpdateTokenBloc: token<UpdateTokenBloc>('UpdateTokenBloc'),
  SplashUsecase: token<SplashUsecase>('SplashUsecase'),
  SplashRepository: token<SplashRepository>('SplashRepository'),
  SplashRemoteDataSource: token<SplashRemoteDataSource>('SplashRemoteDataSource'),
};

/** The splash module's part: the push token's holder over the part the tab shell binds as well. */
export function splashModuleBinds() {
  return [
    Bind.factory(SplashTokens.UpdateTokenBloc, (i) => new UpdateTokenBloc(i.get(SplashTokens.SplashUsecase))),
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
      SplashTokens.LastCheckInBloc,
      (i) => new LastCheckInBloc(i.get(SplashTokens.SplashUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        SplashTokens.SplashRemoteDataSource,
        () => import('./data/splash-remote-data-source').then((m) => m.SplashRemoteDataSourceImpl),
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).pushMessaging,
      ),
      lazyLayer(
        SplashTokens.SplashRepository,
        () => import('./data/splash-repository-impl').then((m) => m.SplashRepositoryImpl),
        SplashTokens.SplashRemoteDataSource,
      ),
      lazyLayer(
        SplashTokens.SplashUsecase,
        () => import('./domain/splash-usecase').then((m) => m.SplashUsecaseImpl),
        SplashTokens.SplashRepository,
      ),
    ),
  ];
}
