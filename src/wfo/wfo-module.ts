/*
 * Joins the planning page's route to the bindings its blocs and data need.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import WfoPage from './presentation/pages/wfo-page';
import { wfoModuleBinds } from './wfo-binds';

/** Next week's office-day planning. */
export class WfoModule extends Module {
  override get binds() {
    return wfoModuleBinds();
  }

  /**
   * The page is imported statically, so it loads together with this module.
   */
  override get routes() {
    return [ChildRoute(routes.wfoPageRoutes, { page: WfoPage })];
  }
}
