/*
 * Ties the overtime request form's page to its route and supplies the shared overtime binds that
 * its holders and data chain come from.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburModuleBinds } from './lembur-binds';
import InputDataLemburPage from './presentation/pages/input-data-lembur-page';

/** The overtime request form. */
export class InputLemburModule extends Module {
  override get binds() {
    return lemburModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputLemburPageRoutes, { page: InputDataLemburPage })];
  }
}
