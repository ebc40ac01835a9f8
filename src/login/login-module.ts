import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { loginModuleBinds } from './login-binds';

export class LoginModule extends Module {
  override get binds() {
    return loginModuleBinds();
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
