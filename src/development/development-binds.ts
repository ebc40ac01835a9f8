/*
 * Lists the bindings that wire the development feature together, each keyed by a typed token. A
 * bloc asks the injector for the use case, which stands on the repository, which stands on the
 * remote data source. The module's list spreads in the shell's list, so the chain is described
 * once and a change to it reaches both.
 */
import { settings } from '../core/config/settings';
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import {
  DevelopmentRemoteDataSourceImpl,
  type DevelopmentRemoteDataSource,
} from './data/development-remote-data-source';
import { DevRepositoryImpl, DevUsecaseImpl, type DevRepository, type DevUsecase } from './domain/dev-usecase';
import { DetailDevBloc } from './presentation/bloc/detail-dev-bloc';
import { HomeBloc } from './presentation/bloc/home-bloc';
import { UlvoWebviewBloc } from './presentation/bloc/ulvo-webview-bloc';

export const DevelopmentTokens = {
  UlvoWebviewBloc: token<UlvoWebviewBloc>('UlvoWebviewBloc'),
  HomeBloc: token<HomeBloc>('development::HomeBloc'),
  DetailDevBloc: token<DetailDevBloc>('DetailDevBloc'),
  DevUsecase: token<DevUsecase>('DevUsecase'),
  DevRepository: token<DevRepository>('DevRepository'),
  DevelopmentRemoteDataSource: token<DevelopmentRemoteDataSource>('DevelopmentRemoteDataSource'),
};

/** What the tab shell binds, as its home tab opens the learning platform: that entry over the chain. */
export function developmentShellBinds() {
  // In each layer the entries after the class are its needs, given as tokens or as functions of
  // the injector. The device info, the base address and the client settings sit inside functions,
  // so they are read when the layer calls them, not while this list is being built. The blocs are
  // bound as factories, apart from the chain's 'lazySingleton'.
  return [
    Bind.factory(
      DevelopmentTokens.UlvoWebviewBloc,
      (i) => new UlvoWebviewBloc(i.get(DevelopmentTokens.DevUsecase)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(
        DevelopmentTokens.DevelopmentRemoteDataSource,
        DevelopmentRemoteDataSourceImpl,
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).deviceInfo,
        (i) => ({ baseUrl: i.get(CoreTokens.UlvoHelper).baseUrl, client: settings.ulvoClient }),
      ),
      layer(
        DevelopmentTokens.DevRepository,
        DevRepositoryImpl,
        DevelopmentTokens.DevelopmentRemoteDataSource,
      ),
      layer(DevelopmentTokens.DevUsecase, DevUsecaseImpl, DevelopmentTokens.DevRepository),
    ),
  ];
}

/** The development dashboard and its screens. */
export function developmentModuleBinds() {
  return [
    Bind.factory(DevelopmentTokens.HomeBloc, (i) => new HomeBloc(i.get(DevelopmentTokens.DevUsecase))),
    Bind.factory(
      DevelopmentTokens.DetailDevBloc,
      (i) => new DetailDevBloc(i.get(DevelopmentTokens.DevUsecase)),
    ),
    ...developmentShellBinds(),
  ];
}
