import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import EditPeriodeWfoPage from './presentation/pages/edit-periode-wfo-page';
import { wfoModuleBinds } from './wfo-binds';

/** Taking people off WFO on days of this week or of a chosen period. */
export class EditCurrrentWfoModule extends Module {
  override get binds() {
    return wfoModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.editCurrentWfoPageRoutes, { page: EditPeriodeWfoPage })];
  }
}
