/*
 * Declares how the map's objects are found and built. Tokens name each dependency, and the bind
 * list ties every token to a way of creating its object. Control runs from a bloc to the use case,
 * then the repository, then the remote data source, each receiving the next one through its
 * constructor. The blocs are bound as factories, while the three data layers are bound as lazy
 * singletons.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import { MapRemoteDataSourceImpl, type MapRemoteDataSource } from './data/map-remote-data-source';
import { MapRepositoryImpl } from './data/map-repository-impl';
import type { MapRepository } from './domain/map-repository';
import { MapUsecaseImpl, type MapUsecase } from './domain/map-usecase';
import { CkWorkZoneBloc } from './presentation/bloc/ck-work-zone-bloc';
import { CkMapFilterBloc, MapFilterBloc } from './presentation/bloc/map-filter-blocs';
import { CheckRoomBloc, DetailRoomBloc } from './presentation/bloc/room-blocs';
import { SendWorkzoneBloc, UserListOnMapBloc } from './presentation/bloc/seat-blocs';
import { WorkZoneBloc } from './presentation/bloc/work-zone-bloc';

/**
 * Interfaces such as MapUsecase do not exist at run time, so these tokens are what a lookup can
 * use. The type parameter only informs the compiler. DetailRoomBloc is the one whose text carries
 * a "map." prefix.
 */
export const MapTokens = {
  WorkZoneBloc: token<WorkZoneBloc>('WorkZoneBloc'),
  CkWorkZoneBloc: token<CkWorkZoneBloc>('CkWorkZoneBloc'),
  MapFilterBloc: token<MapFilterBloc>('MapFilterBloc'),
  CkMapFilterBloc: token<CkMapFilterBloc>('CkMapFilterBloc'),
  SendWorkzoneBloc: token<SendWorkzoneBloc>('SendWorkzoneBloc'),
  DetailRoomBloc: token<DetailRoomBloc>('map.DetailRoomBloc'),
  UserListOnMapBloc: token<UserListOnMapBloc>('UserListOnMapBloc'),
  CheckRoomBloc: token<CheckRoomBloc>('CheckRoomBloc'),
  MapUsecase: token<MapUsecase>('MapUsecase'),
  MapRepository: token<MapRepository>('MapRepository'),
  MapRemoteDataSource: token<MapRemoteDataSource>('MapRemoteDataSource'),
};

/** The floor plans' holders and chain, bound alike by the browsing and the check-in map modules. */
export function mapModuleBinds() {
  // Builds a new array on each call, but the tokens in it are shared constants. The blocs may
  // stand before the chain they need because their i.get calls sit inside arrow functions. In each
  // layer the tokens after the class correspond to its constructor parameters, so changing a
  // constructor means changing its layer as well.
  return [
    Bind.factory(MapTokens.WorkZoneBloc, (i) => new WorkZoneBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.CkWorkZoneBloc, (i) => new CkWorkZoneBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.SendWorkzoneBloc, (i) => new SendWorkzoneBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.UserListOnMapBloc, (i) => new UserListOnMapBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.MapFilterBloc, (i) => new MapFilterBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.CkMapFilterBloc, (i) => new CkMapFilterBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.CheckRoomBloc, (i) => new CheckRoomBloc(i.get(MapTokens.MapUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(MapTokens.MapRemoteDataSource, MapRemoteDataSourceImpl, ...remoteNeeds),
      layer(MapTokens.MapRepository, MapRepositoryImpl, MapTokens.MapRemoteDataSource),
      layer(MapTokens.MapUsecase, MapUsecaseImpl, MapTokens.MapRepository),
    ),
  ];
}
