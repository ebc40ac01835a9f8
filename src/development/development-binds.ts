import { settings } from '../core/config/settings';
import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { DevelopmentRemoteDataSourceImpl } from './data/development-remote-data-source';
import { DevRepositoryImpl, DevUsecaseImpl } from './domain/dev-usecase';
import { DevelopmentTokens } from './development-tokens';
import { UlvoWebviewBloc } from './presentation/bloc/ulvo-webview-bloc';

/** The development data chain, bound by this feature's module and, the same way, by the tab-shell module. */
export function developmentChainBinds() {
  return [
    Bind.lazySingleton(
      DevelopmentTokens.DevUsecase,
      (i) => new DevUsecaseImpl(i.get(DevelopmentTokens.DevRepository)),
    ),
    Bind.lazySingleton(
      DevelopmentTokens.DevRepository,
      (i) => new DevRepositoryImpl(i.get(DevelopmentTokens.DevelopmentRemoteDataSource)),
    ),
    Bind.lazySingleton(
      DevelopmentTokens.DevelopmentRemoteDataSource,
      (i) =>
        new DevelopmentRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
          i.get(CoreTokens.Platform).deviceInfo,
          { baseUrl: i.get(CoreTokens.UlvoHelper).baseUrl, client: settings.ulvoClient },
        ),
    ),
  ];
}

/** The learning-platform holder over the chain, for the pages that open the platform. */
export const ulvoWebviewBind = () =>
  Bind.factory(
    DevelopmentTokens.UlvoWebviewBloc,
    (i) => new UlvoWebviewBloc(i.get(DevelopmentTokens.DevUsecase)),
  );

/** What the tab-shell module binds of this feature: the home tab's learning-platform entry and the chain. */
export function developmentBinds() {
  return [ulvoWebviewBind(), ...developmentChainBinds()];
}
