/*
 * Joins the approvals feature to the app's modular system: one route opens the approvals page, and
 * the objects it needs come from acceptanceModuleBinds.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { acceptanceModuleBinds } from './acceptance-binds';
import AcceptancePages from './presentation/pages/acceptance-pages';

/** The superior's approvals page. */
export class AcceptanceModule extends Module {
  override get binds() {
    return acceptanceModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.acceptancePageRoutes, { page: AcceptancePages })];
  }
}
