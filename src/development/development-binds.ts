import { settings } from '../core/config/settings';
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { DevelopmentRemoteDataSourceImpl } from './data/development-remote-data-source';
import { DevRepositoryImpl, DevUsecaseImpl } from './domain/dev-usecase';
import { DevelopmentTokens as T } from './development-tokens';
import { DetailDevBloc } from './presentation/bloc/detail-dev-bloc';
import { HomeBloc } from './presentation/bloc/home-bloc';
import { UlvoWebviewBloc } from './presentation/bloc/ulvo-webview-bloc';

// The tab shell binds only what its home tab opens: the learning-platform entry, over the chain.
export function developmentShellBinds() {
  return [
    Bind.factory(T.UlvoWebviewBloc, (i) => new UlvoWebviewBloc(i.get(T.DevUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(
        T.DevelopmentRemoteDataSource,
        DevelopmentRemoteDataSourceImpl,
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).deviceInfo,
        (i) => ({ baseUrl: i.get(CoreTokens.UlvoHelper).baseUrl, client: settings.ulvoClient }),
      ),
      layer(T.DevRepository, DevRepositoryImpl, T.DevelopmentRemoteDataSource),
      layer(T.DevUsecase, DevUsecaseImpl, T.DevRepository),
    ),
  ];
}

/** The development dashboard and its screens. */
export function developmentModuleBinds() {
  return [
    Bind.factory(T.HomeBloc, (i) => new HomeBloc(i.get(T.DevUsecase))),
    Bind.factory(T.DetailDevBloc, (i) => new DetailDevBloc(i.get(T.DevUsecase))),
    ...developmentShellBinds(),
  ];
}
