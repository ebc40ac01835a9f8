import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { UpdateTokenBloc } from './presentation/bloc/update-token-bloc';
import { SplashScreenPage } from './presentation/pages/splash-screen-page';
import { lastCheckInBinds, splashDataBinds } from './splash-binds';
import { SplashTokens } from './splash-tokens';

export class SplashscreenModule extends Module {
  override get binds() {
    return [
      ...lastCheckInBinds(),
      Bind.factory(
        SplashTokens.UpdateTokenBloc,
        (i) => new UpdateTokenBloc(i.get(SplashTokens.SplashUsecase)),
      ),
      ...splashDataBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.splashscreenRoutes, { page: SplashScreenPage })];
  }
}
