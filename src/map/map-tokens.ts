/*
 * Typed keys by which the floor plan's holders, use case, repository and data source are
 * registered and looked up. The type-only imports are erased when compiled, so importing these
 * keys loads none of the modules they describe. Each key ties its text to one type.
 */
import { token } from '../core/modular';
import type { MapRemoteDataSource } from './data/map-remote-data-source';
import type { MapRepository } from './domain/map-repository';
import type { MapUsecase } from './domain/map-usecase';
import type { CkWorkZoneBloc } from './presentation/bloc/ck-work-zone-bloc';
import type { CkMapFilterBloc, MapFilterBloc } from './presentation/bloc/map-filter-blocs';
import type { CheckRoomBloc, DetailRoomBloc } from './presentation/bloc/room-blocs';
import type { SendWorkzoneBloc, UserListOnMapBloc } from './presentation/bloc/seat-blocs';
import type { WorkZoneBloc } from './presentation/bloc/work-zone-bloc';

/**
 * The text matches the property name except for DetailRoomBloc, whose text carries a "map."
 * prefix.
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
