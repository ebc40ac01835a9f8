import { Bind, ChildRoute, Module } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { routes } from '../shared/routes/named-routes';
import { LoginLocalDataSourceImpl } from './data/login-local-data-source';
import { LoginRemoteDataSourceImpl } from './data/login-remote-data-source';
import { LoginRepositoryImpl } from './data/login-repository-impl';
import { LoginUsecaseImpl } from './domain/login-usecase';
import { LoginTokens } from './login-tokens';
import { LoginBloc } from './presentation/bloc/login-bloc';

export class LoginModule extends Module {
  override get binds() {
    return [
      Bind.factory(
        LoginTokens.LoginBloc,
        (i) =>
          new LoginBloc(
            i.get(LoginTokens.LoginUsecase),
            i.get(CoreTokens.AuthSharedpref),
            i.get(CoreTokens.UserSharePref),
          ),
      ),
      Bind.lazySingleton(
        LoginTokens.LoginUsecase,
        (i) => new LoginUsecaseImpl(i.get(LoginTokens.LoginRepository)),
      ),
      Bind.lazySingleton(
        LoginTokens.LoginRepository,
        (i) =>
          new LoginRepositoryImpl(
            i.get(LoginTokens.LoginRemoteDataSource),
            i.get(LoginTokens.LoginLocalDataSource),
          ),
      ),
      Bind.lazySingleton(
        LoginTokens.LoginRemoteDataSource,
        (i) =>
          new LoginRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.Platform).pushMessaging,
            i.get(CoreTokens.ObtainTokenRemoteDataSource),
          ),
      ),
      Bind.lazySingleton(
        LoginTokens.LoginLocalDataSource,
        (i) => new LoginLocalDataSourceImpl(i.get(CoreTokens.UserSharePref)),
      ),
    ];
  }

  override get routes() {
    // The module is registered at start-up for its bindings; its screen is loaded only when it opens.
    return [
      ChildRoute(routes.loginPageRoutes, {
        loadPage: () => import('./presentation/pages/login-page').then((m) => m.default),
      }),
    ];
  }
}
