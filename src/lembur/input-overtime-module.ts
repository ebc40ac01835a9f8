/*
 * Puts the utility overtime form on its own route, with the same bind list as the request form but
 * a different page.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburModuleBinds } from './lembur-binds';
import InputOvertimePage from './presentation/pages/input-overtime-page';

/** The utility overtime entry form. */
export class InputOvertimeModule extends Module {
  override get binds() {
    return lemburModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputOvertimePageRoutes, { page: InputOvertimePage })];
  }
}
