import { settings } from '../core/config/settings';
import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { DevelopmentRemoteDataSourceImpl } from './data/development-remote-data-source';
import { DevRepositoryImpl, DevUsecaseImpl } from './domain/dev-usecase';
import { DevelopmentTokens } from './development-tokens';
import { UlvoWebviewBloc } from './presentation/bloc/ulvo-webview-bloc';

/** The development chain and the learning-platform holder, bound by the tab-shell module. */
export function developmentBinds() {
  return [
    Bind.factory(
      DevelopmentTokens.UlvoWebviewBloc,
      (i) => new UlvoWebviewBloc(i.get(DevelopmentTokens.DevUsecase)),
    ),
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
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.Platform).deviceInfo,
          {
            baseUrl: settings.ulvoBaseUrl,
            client: settings.ulvoClient,
          },
        ),
    ),
  ];
}
