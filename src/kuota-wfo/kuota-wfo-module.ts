/*
 * Registers the quota page under its route and supplies the bindings from which that page resolves
 * its bloc.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { kuotaWfoModuleBinds } from './kuota-wfo-binds';
import KuotaWfoPage from './presentation/pages/kuota-wfo-page';

/** The WFO quota list. */
export class KuotaWfoModule extends Module {
  override get binds() {
    return kuotaWfoModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.kuotaWfoPageRoutes, { page: KuotaWfoPage })];
  }
}
