/*
 * Sends the map's queries and bookings to the "api-voren" endpoints and parses what comes back.
 * Every call runs inside withSession, which hands the callback the request headers and the
 * employee number, so callers need not supply either. The path is the same throughout: build a
 * body or query, send it through dio, pass reply.data to a fromJson. Two methods write session
 * values into the caller's request object before serializing it, whereas the room check works on a
 * copy and also turns its reply into a domain answer.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { ResCheckRoomEntity } from '../domain/entities/check-room-entities';
import type { SendDataWorkZoneEntity } from '../domain/entities/send-data-work-zone-entity';
import type { UserListOnMapArguments } from '../domain/entities/user-on-map';
import {
  DetailRoomModel,
  GetMapFilterModel,
  GetUserListOnMapModel,
  type RequestChooseRoomModel,
  ResponseChooseRoomModel,
  ResultSendWorkzoneModel,
} from './map-reply-models';
import { WorkZoneModel } from './work-zone-model';

/** The zone key see-map answers for a zone that cannot be chosen. */
export const NOT_AVAILABLE = 'Tidak Ada';

export interface MapRemoteDataSource {
  getWorkZoneModel(isSeat: boolean, workDate: string): Promise<WorkZoneModel>;
  getMapFilter(): Promise<GetMapFilterModel>;
  getDetailRoom(idRoom: string): Promise<DetailRoomModel>;
  /**
   * Resolves to a domain entity, unlike its siblings, so callers test isAvailable instead of
   * comparing the key with NOT_AVAILABLE.
   */
  checkRoomAvailableChoose(request: RequestChooseRoomModel): Promise<ResCheckRoomEntity>;
  inputDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendWorkzoneModel>;
  getUserListOnMap(request: UserListOnMapArguments): Promise<GetUserListOnMapModel>;
}

export class MapRemoteDataSourceImpl implements MapRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getWorkZoneModel(isSeat: boolean, workDate: string): Promise<WorkZoneModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The seat switch is inverted on the wire: isSeat true sends flag 0, false sends flag 1.
      const body = { nik, work_date: workDate, flag: isSeat ? 0 : 1 };
      const reply = await this.dio.post('api-voren/userWorkZone', JSON.stringify(body), { headers });
      return WorkZoneModel.fromJson(reply.data);
    });
  }

  getMapFilter(): Promise<GetMapFilterModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      const reply = await this.dio.get('api-voren/getMapFilter', { headers });
      return GetMapFilterModel.fromJson(reply.data);
    });
  }

  getDetailRoom(idRoom: string): Promise<DetailRoomModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      // The room id travels as a query parameter in the third argument; the headers stay in the
      // second.
      const reply = await this.dio.get('api-voren/getDetailRoomInfo', { headers }, { id_room: idRoom });
      return DetailRoomModel.fromJson(reply.data);
    });
  }

  checkRoomAvailableChoose(request: RequestChooseRoomModel): Promise<ResCheckRoomEntity> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const digits = nik.trim();
      // parseInt alone would accept "12a" as 12, so the whole trimmed text must be digits, and an
      // empty text fails too. " 00123 " passes and is sent as 123, without its leading zeros. The
      // throw rejects the returned promise before anything is posted.
      if (!/^\d+$/.test(digits)) throw new Error(`employee number "${digits}" is not a whole number`);
      const body = request.copyWith(Number.parseInt(digits, 10)).toJson();
      const reply = await this.dio.post('api-voren/see-map', JSON.stringify(body), { headers });
      const key = ResponseChooseRoomModel.fromJson(reply.data).idDroplist;
      // The answer depends on this one key: the NOT_AVAILABLE text gives false with no key, and
      // another key gives true and is passed on.
      return key === NOT_AVAILABLE ? new ResCheckRoomEntity(false) : new ResCheckRoomEntity(true, key);
    });
  }

  inputDataWorkzone(request: SendDataWorkZoneEntity): Promise<ResultSendWorkzoneModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Writes into the caller's own object, replacing a number set earlier. Both assignments must
      // precede toRawJson, which would otherwise send these fields as null.
      request.nik = nik;
      request.language = await this.userSharePref.getLanguage();
      const reply = await this.dio.post('api-voren/inputDataWorkZone', request.toRawJson(), { headers });
      return ResultSendWorkzoneModel.fromJson(reply.data);
    });
  }

  getUserListOnMap(request: UserListOnMapArguments): Promise<GetUserListOnMapModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // As with the seat booking, the caller's object is changed and must have its number before
      // toRawJson reads it.
      request.nik = nik;
      const reply = await this.dio.post('api-voren/userListOnMap', request.toRawJson(), { headers });
      return GetUserListOnMapModel.fromJson(reply.data);
    });
  }
}
