import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { mapModuleBinds } from './map-binds';

/** The check-in floor plan: the chosen work zone's key goes back to the check-in page. */
export class MapCkModule extends Module {
  override get binds() {
    return mapModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.mapPageRoutes, {
        loadPage: () => import('./presentation/pages/map-page-for-check-in').then((m) => m.default),
      }),
    ];
  }
}
