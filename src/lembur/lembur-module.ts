import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburModuleBinds } from './lembur-binds';
import LemburPage from './presentation/pages/lembur-page';

/** The overtime lists page: the user's filed requests and utility entries. */
export class LemburModule extends Module {
  override get binds() {
    return lemburModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.lemburPageRoutes, { page: LemburPage })];
  }
}
