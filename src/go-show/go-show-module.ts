/*
 * Puts the go-show page on its named route and supplies the binds from which the page's list and
 * cancel holders are resolved.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { goShowModuleBinds } from './go-show-binds';
import GoShowPage from './presentation/pages/go-show-page';

/** The go-show page. */
export class GoShowModule extends Module {
  override get binds() {
    return goShowModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.goShowPageRoutes, { page: GoShowPage })];
  }
}
