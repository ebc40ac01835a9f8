/*
 * States what the domain layer needs from map data in terms of entities only, so the use case
 * depends on this contract and not on endpoints or reply models. Results arrive as promises, and
 * the two request objects that carry an employee number may be changed by the implementation.
 */
import type { DetailRoomEntity } from './entities/detail-room-entity';
import type { RequestChooseRoomEntity, ResCheckRoomEntity } from './entities/check-room-entities';
import type { MapFilterEntity } from './entities/map-filter-entity';
import type {
  ResultSendDataWorkzoneEntity,
  SendDataWorkZoneEntity,
} from './entities/send-data-work-zone-entity';
import type { UserListOnMapArguments, UserOnMapEntity } from './entities/user-on-map';
import type { WorkZoneEntity } from './entities/work-zone-entity';

export interface MapRepository {
  getWorkZone(isSeat: boolean, workDate: string): Promise<WorkZoneEntity>;
  getMapFilter(): Promise<MapFilterEntity[]>;
  getDetailRoom(idRoom: string): Promise<DetailRoomEntity>;
  checkRoomAvailableChoose(request: RequestChooseRoomEntity): Promise<ResCheckRoomEntity>;
  sendDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendDataWorkzoneEntity>;
  getUserListOnMap(request: UserListOnMapArguments): Promise<UserOnMapEntity[]>;
}
