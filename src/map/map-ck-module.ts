import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { mapDataBinds, sheetHolderBinds } from './map-binds';
import { MapTokens } from './map-tokens';
import { CkWorkZoneBloc } from './presentation/bloc/ck-work-zone-bloc';
import { CkMapFilterBloc } from './presentation/bloc/map-filter-blocs';
import { CheckRoomBloc } from './presentation/bloc/room-blocs';

/** The check-in floor plan: the chosen work zone's key goes back to the check-in page. */
export class MapCkModule extends Module {
  override get binds() {
    return [
      Bind.factory(MapTokens.CkWorkZoneBloc, (i) => new CkWorkZoneBloc(i.get(MapTokens.MapUsecase))),
      ...sheetHolderBinds(),
      Bind.factory(MapTokens.CkMapFilterBloc, (i) => new CkMapFilterBloc(i.get(MapTokens.MapUsecase))),
      Bind.factory(MapTokens.CheckRoomBloc, (i) => new CheckRoomBloc(i.get(MapTokens.MapUsecase))),
      ...mapDataBinds(),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.mapPageRoutes, {
        loadPage: () => import('./presentation/pages/map-page-for-check-in').then((m) => m.default),
      }),
    ];
  }
}
