import { Bind, ChildRoute, Module } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { routes } from '../shared/routes/named-routes';
import { lazyInstance } from '../platform/lazy-instance';
import type { LoginLocalDataSource } from './data/login-local-data-source';
import type { LoginRemoteDataSource } from './data/login-remote-data-source';
import type { LoginRepository } from './domain/login-repository';
import type { LoginUsecase } from './domain/login-usecase';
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
      // The data chain loads with its first call: the login screen shows before anyone signs in.
      Bind.lazySingleton(LoginTokens.LoginUsecase, (i) => {
        const repository = i.get(LoginTokens.LoginRepository);
        return lazyInstance<LoginUsecase>(() =>
          import('./domain/login-usecase').then((m) => new m.LoginUsecaseImpl(repository)),
        );
      }),
      Bind.lazySingleton(LoginTokens.LoginRepository, (i) => {
        const remote = i.get(LoginTokens.LoginRemoteDataSource);
        const local = i.get(LoginTokens.LoginLocalDataSource);
        return lazyInstance<LoginRepository>(() =>
          import('./data/login-repository-impl').then((m) => new m.LoginRepositoryImpl(remote, local)),
        );
      }),
      Bind.lazySingleton(LoginTokens.LoginRemoteDataSource, (i) => {
        const dio = i.get(CoreTokens.DioClient);
        const { pushMessaging } = i.get(CoreTokens.Platform);
        const obtainToken = i.get(CoreTokens.ObtainTokenRemoteDataSource);
        return lazyInstance<LoginRemoteDataSource>(() =>
          import('./data/login-remote-data-source').then(
            (m) => new m.LoginRemoteDataSourceImpl(dio, pushMessaging, obtainToken),
          ),
        );
      }),
      Bind.lazySingleton(LoginTokens.LoginLocalDataSource, (i) => {
        const userSharePref = i.get(CoreTokens.UserSharePref);
        return lazyInstance<LoginLocalDataSource>(() =>
          import('./data/login-local-data-source').then((m) => new m.LoginLocalDataSourceImpl(userSharePref)),
        );
      }),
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
