import { CoreTokens } from '../core/core-tokens';
import { Bind } from '../core/modular';
import { MapRemoteDataSourceImpl } from './data/map-remote-data-source';
import { MapRepositoryImpl } from './data/map-repository-impl';
import { MapUsecaseImpl } from './domain/map-usecase';
import { MapTokens } from './map-tokens';
import { DetailRoomBloc } from './presentation/bloc/room-blocs';
import { SendWorkzoneBloc, UserListOnMapBloc } from './presentation/bloc/seat-blocs';

/** The holders of the room sheet and seat form, bound alike by both map modules. */
export function sheetHolderBinds() {
  return [
    Bind.factory(MapTokens.SendWorkzoneBloc, (i) => new SendWorkzoneBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(MapTokens.MapUsecase))),
    Bind.factory(MapTokens.UserListOnMapBloc, (i) => new UserListOnMapBloc(i.get(MapTokens.MapUsecase))),
  ];
}

/** The map data chain, bound alike by both map modules. */
export function mapDataBinds() {
  return [
    Bind.lazySingleton(MapTokens.MapUsecase, (i) => new MapUsecaseImpl(i.get(MapTokens.MapRepository))),
    Bind.lazySingleton(
      MapTokens.MapRepository,
      (i) => new MapRepositoryImpl(i.get(MapTokens.MapRemoteDataSource)),
    ),
    Bind.lazySingleton(
      MapTokens.MapRemoteDataSource,
      (i) =>
        new MapRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}
