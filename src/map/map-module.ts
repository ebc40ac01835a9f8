import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { mapModuleBinds } from './map-binds';

/** The floor plan: browsing rooms, booking a seat, handing a meeting room to the booking form. */
export class MapModule extends Module {
  override get binds() {
    return mapModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.mapPageRoutes, {
        loadPage: () => import('./presentation/pages/map-page').then((m) => m.default),
      }),
    ];
  }
}
