/*
 * Plugs the splash screen into the app's module system by supplying its bindings and a single
 * route that shows the splash page.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { SplashScreenPage } from './presentation/pages/splash-screen-page';
import { splashModuleBinds } from './splash-binds';

export class SplashscreenModule extends Module {
  override get binds() {
    return splashModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.splashscreenRoutes, { page: SplashScreenPage })];
  }
}
