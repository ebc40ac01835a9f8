/*
 * Translates between the data source's wire models and the entities used by the domain layer. Each
 * method runs inside keepingFailureRoads, awaits one remote call, and rebuilds the reply as
 * entities, except the room check, whose remote answer is already one. The floor plan gets the
 * most work: its single list of rows is filtered, split by floor and mapped to pins, with the
 * booking flag reduced to a yes or no. The class keeps no state besides the remote source.
 */
import { keepingFailureRoads } from '../../core/network';
import { DetailRoomEntity } from '../domain/entities/detail-room-entity';
import type { RequestChooseRoomEntity, ResCheckRoomEntity } from '../domain/entities/check-room-entities';
import { MapFilterEntity } from '../domain/entities/map-filter-entity';
import {
  ResultSendDataWorkzoneEntity,
  type SendDataWorkZoneEntity,
} from '../domain/entities/send-data-work-zone-entity';
import { type UserListOnMapArguments, UserOnMapEntity } from '../domain/entities/user-on-map';
import { WorkZoneEntity, WorkZonePerLantaiEntity } from '../domain/entities/work-zone-entity';
import type { MapRepository } from '../domain/map-repository';
import type { MapRemoteDataSource } from './map-remote-data-source';
import { RequestChooseRoomModel } from './map-reply-models';
import type { WorkZone } from './work-zone-model';

/** The text of a row that has no place on the plan. */
const NO_POSITION = ' ';

/** A meeting room is bookable when its booking flag is 0 or 1. */
export const isBookable = (rtype: number, flagBooking: number): boolean =>
  rtype === 1 && (flagBooking === 0 || flagBooking === 1);

/**
 * Arguments are positional, and neighbours such as NAME_ROOM, RNAME and ID_ROOM share a type, so
 * swapping two would still compile. FLAG_BOOKING itself does not reach the pin, only the
 * isBookable result: RTYPE 1 with flag 1 gives true, RTYPE 2 with flag 0 gives false.
 */
function pinOf(row: WorkZone): WorkZonePerLantaiEntity {
  return new WorkZonePerLantaiEntity(
    row.POSITION,
    row.FLOOR_ROOM,
    row.RTYPE,
    row.DEFAULT_ZONE,
    row.SLOT,
    row.NAME_ROOM,
    row.RNAME,
    row.ID_ROOM,
    row.CAPACITY_ROOM,
    row.IMG_PATH,
    row.NAME_ZONE,
    isBookable(row.RTYPE, row.FLAG_BOOKING),
    row.IMAGES_FILE.map((image) => image.imgPath),
  );
}

/** The pins of one floor, in reply order, leaving out rows without a place. */
const floorOf = (rows: readonly WorkZone[], floor: number): WorkZonePerLantaiEntity[] =>
  rows.filter((row) => row.FLOOR_ROOM === floor && row.POSITION !== NO_POSITION).map(pinOf);

export class MapRepositoryImpl implements MapRepository {
  constructor(private readonly remote: MapRemoteDataSource) {}

  getWorkZone(isSeat: boolean, workDate: string): Promise<WorkZoneEntity> {
    return keepingFailureRoads(async () => {
      const rows = (await this.remote.getWorkZoneModel(isSeat, workDate)).workZone;
      // One reply serves both floors, so the list is scanned twice. Rows of other floors are
      // dropped: with rows on floors 6, 7 and 8, the last appears in neither list. A row whose
      // position is a single space is left out too, but an empty position is kept.
      return new WorkZoneEntity(floorOf(rows, 6), floorOf(rows, 7));
    });
  }

  getMapFilter(): Promise<MapFilterEntity[]> {
    return keepingFailureRoads(async () =>
      (await this.remote.getMapFilter()).roomType.map((row) => new MapFilterEntity(row.RTYPE, row.RNAME)),
    );
  }

  getDetailRoom(idRoom: string): Promise<DetailRoomEntity> {
    return keepingFailureRoads(async () => {
      // Only the result is used; the reply's error flag and message go no further.
      const room = (await this.remote.getDetailRoom(idRoom)).result;
      // Fourteen values are passed by position, mostly numbers, so their order must follow the
      // entity's constructor; the type checker would not notice two swapped numbers.
      return new DetailRoomEntity(
        room.allow_order,
        room.id_ral,
        room.name_room,
        room.description,
        room.seat_available,
        room.capacity_room,
        room.allow_ext_party,
        room.img_path,
        room.online_ready,
        room.screen_ready,
        room.id_room,
        room.floor_room,
        room.bom_only,
        room.room_type,
      );
    });
  }

  /**
   * The request is built without an employee number, which the data source adds from the session
   * before posting.
   */
  checkRoomAvailableChoose(request: RequestChooseRoomEntity): Promise<ResCheckRoomEntity> {
    return keepingFailureRoads(() =>
      this.remote.checkRoomAvailableChoose(new RequestChooseRoomModel(request.tanggal, request.idRoom)),
    );
  }

  sendDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendDataWorkzoneEntity> {
    return keepingFailureRoads(async () => {
      const reply = await this.remote.inputDataWorkzone(request);
      // The entity takes the message first and the flag second, the reverse of the reply model. An
      // error flag of true is returned as data here and does not throw, so callers must look at
      // it.
      return new ResultSendDataWorkzoneEntity(reply.message, reply.error);
    });
  }

  getUserListOnMap(request: UserListOnMapArguments): Promise<UserOnMapEntity[]> {
    return keepingFailureRoads(async () =>
      (await this.remote.getUserListOnMap(request)).userList.map(
        (row) => new UserOnMapEntity(row.PATHFILE, row.NIK, row.JABATAN, row.NAME),
      ),
    );
  }
}
