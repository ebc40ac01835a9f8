import { Bind, Module, ModuleRoute } from '../core/modular';
import type { Settings } from '../core/config/settings';
import { CoreTokens } from '../core/core-tokens';
import { CheckExpiredToken } from '../core/token/check-expired-token';
import { ObtainTokenRemoteDataSourceImpl } from '../core/token/obtain-token-remote-data-source';
import { LoginTokens } from '../login/login-tokens';
import { AuthBloc } from '../login/presentation/bloc/auth-bloc';
import { CacheDataLoginBloc } from '../login/presentation/bloc/cache-data-login-bloc';
import { routes } from '../shared/routes/named-routes';
import { sharedBinds } from '../shared/shared-module';
import { bookingDataBinds } from '../booking';
import { homeDataBinds } from '../home';
import { saveAndShareBinds } from '../shared/save-and-share/save-and-share-binds';

/** The root module: the bindings that live for the whole run and one module route per feature module. */
export class AppModule extends Module {
  constructor(private readonly settings: Pick<Settings, 'serviceAccount'>) {
    super();
  }

  override get binds() {
    return [
      ...sharedBinds(),
      Bind.factory(LoginTokens.AuthBloc, (i) => new AuthBloc(i.get(CoreTokens.AuthSharedpref))),
      Bind.factory(
        LoginTokens.CacheDataLoginBloc,
        (i) => new CacheDataLoginBloc(i.get(LoginTokens.LoginUsecase)),
      ),
      Bind.lazySingleton(
        CoreTokens.CheckExpiredToken,
        (i) => new CheckExpiredToken(i.get(CoreTokens.UserSharePref)),
      ),
      Bind.lazySingleton(
        CoreTokens.ObtainTokenRemoteDataSource,
        (i) =>
          new ObtainTokenRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.UserSharePref),
            this.settings.serviceAccount,
          ),
      ),
      ...homeDataBinds(),
      ...bookingDataBinds(),
      ...saveAndShareBinds((i) => i.get(CoreTokens.Platform)),
    ];
  }

  override get routes() {
    return [
      ModuleRoute(routes.splashscreenRoutes, () =>
        import('../splashscreen/splashscreen-module').then((m) => new m.SplashscreenModule()),
      ),
      ModuleRoute(routes.bottomNavRoutes, () =>
        import('../bottom-nav-bar/bottom-nav-bar-module').then((m) => new m.BottomNavBarModule()),
      ),
      ModuleRoute(routes.loginPageRoutes, () =>
        import('../login/login-module').then((m) => new m.LoginModule()),
      ),
    ];
  }
}
