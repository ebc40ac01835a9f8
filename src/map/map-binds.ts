import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { MapRemoteDataSourceImpl } from './data/map-remote-data-source';
import { MapRepositoryImpl } from './data/map-repository-impl';
import { MapUsecaseImpl } from './domain/map-usecase';
import { MapTokens as T } from './map-tokens';
import { CkWorkZoneBloc } from './presentation/bloc/ck-work-zone-bloc';
import { CkMapFilterBloc, MapFilterBloc } from './presentation/bloc/map-filter-blocs';
import { CheckRoomBloc, DetailRoomBloc } from './presentation/bloc/room-blocs';
import { SendWorkzoneBloc, UserListOnMapBloc } from './presentation/bloc/seat-blocs';
import { WorkZoneBloc } from './presentation/bloc/work-zone-bloc';

/** The floor plans' holders and chain, bound alike by the browsing and the check-in map modules. */
export function mapModuleBinds() {
  return [
    Bind.factory(T.WorkZoneBloc, (i) => new WorkZoneBloc(i.get(T.MapUsecase))),
    Bind.factory(T.CkWorkZoneBloc, (i) => new CkWorkZoneBloc(i.get(T.MapUsecase))),
    Bind.factory(T.SendWorkzoneBloc, (i) => new SendWorkzoneBloc(i.get(T.MapUsecase))),
    Bind.factory(T.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(T.MapUsecase))),
    Bind.factory(T.UserListOnMapBloc, (i) => new UserListOnMapBloc(i.get(T.MapUsecase))),
    Bind.factory(T.MapFilterBloc, (i) => new MapFilterBloc(i.get(T.MapUsecase))),
    Bind.factory(T.CkMapFilterBloc, (i) => new CkMapFilterBloc(i.get(T.MapUsecase))),
    Bind.factory(T.CheckRoomBloc, (i) => new CheckRoomBloc(i.get(T.MapUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.MapRemoteDataSource, MapRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.MapRepository, MapRepositoryImpl, T.MapRemoteDataSource),
      layer(T.MapUsecase, MapUsecaseImpl, T.MapRepository),
    ),
  ];
}
