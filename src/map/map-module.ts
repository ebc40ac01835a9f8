import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { mapDataBinds, sheetHolderBinds } from './map-binds';
import { MapTokens } from './map-tokens';
import { MapFilterBloc } from './presentation/bloc/map-filter-blocs';
import { WorkZoneBloc } from './presentation/bloc/work-zone-bloc';

/** The floor plan: browsing rooms, booking a seat, handing a meeting room to the booking form. */
export class MapModule extends Module {
  override get binds() {
    return [
      Bind.factory(MapTokens.WorkZoneBloc, (i) => new WorkZoneBloc(i.get(MapTokens.MapUsecase))),
      ...sheetHolderBinds(),
      Bind.factory(MapTokens.MapFilterBloc, (i) => new MapFilterBloc(i.get(MapTokens.MapUsecase))),
      ...mapDataBinds(),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.mapPageRoutes, {
        loadPage: () => import('./presentation/pages/map-page').then((m) => m.default),
      }),
    ];
  }
}
