/*
 * Stands between the map's state holders and the repository. Most calls are handed straight on
 * with their arguments and promise untouched. The floor plan is the exception: after the
 * repository has answered, its pins can be narrowed to zones, which happens here in memory and
 * does not alter the request sent to the back end. The implementation holds only its repository,
 * so calls do not affect one another through it.
 */
import { keepingFailureRoads } from '../../core/network';
import type { DetailRoomEntity } from './entities/detail-room-entity';
import type { RequestChooseRoomEntity, ResCheckRoomEntity } from './entities/check-room-entities';
import type { MapFilterEntity } from './entities/map-filter-entity';
import type {
  ResultSendDataWorkzoneEntity,
  SendDataWorkZoneEntity,
} from './entities/send-data-work-zone-entity';
import type { UserListOnMapArguments, UserOnMapEntity } from './entities/user-on-map';
import { WorkZoneEntity } from './entities/work-zone-entity';
import type { MapRepository } from './map-repository';

export interface MapUsecase {
  /** With `zonesOnly` each floor keeps only its work zones and collaboration areas. */
  getWorkZone(isSeat: boolean, workDate: string, zonesOnly: boolean): Promise<WorkZoneEntity>;
  getMapFilter(): Promise<MapFilterEntity[]>;
  getDetailRoom(idRoom: string): Promise<DetailRoomEntity>;
  checkRoomAvailableChoose(request: RequestChooseRoomEntity): Promise<ResCheckRoomEntity>;
  sendDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendDataWorkzoneEntity>;
  getUserListOnMap(request: UserListOnMapArguments): Promise<UserOnMapEntity[]>;
}

/**
 * Types 2 and 3 count as zones. Type 1, the one isBookable accepts as a meeting room, does not.
 */
const isZone = (rtype: number): boolean => rtype === 2 || rtype === 3;

export class MapUsecaseImpl implements MapUsecase {
  constructor(private readonly repository: MapRepository) {}

  getWorkZone(isSeat: boolean, workDate: string, zonesOnly: boolean): Promise<WorkZoneEntity> {
    return keepingFailureRoads(async () => {
      const entity = await this.repository.getWorkZone(isSeat, workDate);
      // Without the filter the repository's own entity is returned, not a copy.
      if (!zonesOnly) return entity;
      // Builds a new entity, leaving the fetched one intact, though the surviving pins are the
      // same objects in the same order. Pins of types 1, 2, 3 and 4 on a floor leave those of
      // types 2 and 3; a floor without zones becomes an empty list.
      return new WorkZoneEntity(
        entity.lantai6.filter((pin) => isZone(pin.rtype)),
        entity.lantai7.filter((pin) => isZone(pin.rtype)),
      );
    });
  }

  getMapFilter(): Promise<MapFilterEntity[]> {
    return this.repository.getMapFilter();
  }

  getDetailRoom(idRoom: string): Promise<DetailRoomEntity> {
    return this.repository.getDetailRoom(idRoom);
  }

  checkRoomAvailableChoose(request: RequestChooseRoomEntity): Promise<ResCheckRoomEntity> {
    // The promise is returned without await, so a rejection reaches the caller unchanged.
    return this.repository.checkRoomAvailableChoose(request);
  }

  sendDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendDataWorkzoneEntity> {
    return this.repository.sendDataWorkzone(request);
  }

  getUserListOnMap(request: UserListOnMapArguments): Promise<UserOnMapEntity[]> {
    return this.repository.getUserListOnMap(request);
  }
}
