/*
 * Converts the JSON of the map endpoints to typed objects and back. A reply is parsed in two
 * steps: readEnvelope yields the error flag, the message and the raw result, then the field
 * readers take named values out of that result and list rows go through their own class's
 * fromJson. The toJson methods rebuild the nested wire shape, which is why many fields keep the
 * back end's spelling. The room-choice request runs the other way: it is created without an
 * employee number, copied with one, then serialized.
 */
import { readEnvelope } from '../../core/network';
import { asObject, type JsonObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** One room type of "api-voren/getMapFilter". */
export class RoomType {
  constructor(
    readonly RTYPE: number,
    readonly RNAME: string,
  ) {}

  /**
   * Takes unknown because rows come unchecked from the parsed list; asObject gets a label naming
   * the kind of row.
   */
  static fromJson(json: unknown): RoomType {
    const o = asObject(json, 'room type row');
    return new RoomType(readInt(o, 'RTYPE'), readString(o, 'RNAME'));
  }
}

/** Reply of "api-voren/getMapFilter". */
export class GetMapFilterModel {
  constructor(
    readonly roomType: readonly RoomType[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): GetMapFilterModel {
    const envelope = readEnvelope(body);
    // The list sits one level down, inside "result", so the result must be read as an object
    // before "room_type" can be reached.
    const result = asObject(envelope.result, '"result"');
    return new GetMapFilterModel(
      readList(result, 'room_type').map((row) => RoomType.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  /**
   * The inverse of fromJson: the flat roomType list goes back under result.room_type, so the
   * output has the nesting that fromJson reads.
   */
  toJson(): JsonObject {
    return {
      result: { room_type: this.roomType.map((row) => ({ RTYPE: row.RTYPE, RNAME: row.RNAME })) },
      error: this.error,
      message: this.message,
    };
  }
}

/** Reply of "api-voren/getDetailRoomInfo": one room with lower-case keys. */
export class DetailRoomModel {
  constructor(
    readonly result: {
      readonly allow_order: number;
      readonly id_ral: number;
      readonly name_room: string;
      readonly description: string;
      readonly seat_available: number;
      readonly capacity_room: number;
      readonly allow_ext_party: number;
      readonly img_path: string;
      readonly online_ready: number;
      readonly screen_ready: number;
      readonly id_room: number;
      readonly floor_room: number;
      readonly bom_only: number;
      readonly room_type: number;
    },
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): DetailRoomModel {
    const envelope = readEnvelope(body);
    const o = asObject(envelope.result, '"result"');
    // The image path is the one field here that may be missing. It is looked at first so that
    // undefined and null both become '', while a present value still goes through readString like
    // the other texts.
    const imgPath = o.img_path;
    return new DetailRoomModel(
      {
        allow_order: readInt(o, 'allow_order'),
        id_ral: readInt(o, 'id_ral'),
        name_room: readString(o, 'name_room'),
        description: readString(o, 'description'),
        seat_available: readInt(o, 'seat_available'),
        capacity_room: readInt(o, 'capacity_room'),
        allow_ext_party: readInt(o, 'allow_ext_party'),
        img_path: imgPath === undefined || imgPath === null ? '' : readString(o, 'img_path'),
        online_ready: readInt(o, 'online_ready'),
        screen_ready: readInt(o, 'screen_ready'),
        id_room: readInt(o, 'id_room'),
        floor_room: readInt(o, 'floor_room'),
        bom_only: readInt(o, 'bom_only'),
        room_type: readInt(o, 'room_type'),
      },
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    // The spread makes a shallow copy, so changing the returned object leaves this model's result
    // as it was.
    return { result: { ...this.result }, error: this.error, message: this.message };
  }
}

/** Reply of "api-voren/see-map". */
export class ResponseChooseRoomModel {
  constructor(
    readonly idDroplist: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * Keeps the key exactly as received, including the text that stands for "not available"; the
   * data source interprets it.
   */
  static fromJson(body: unknown): ResponseChooseRoomModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    return new ResponseChooseRoomModel(readString(result, 'id_droplist'), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: { id_droplist: this.idDroplist }, error: this.error, message: this.message };
  }
}

/** Reply of "api-voren/inputDataWorkZone": only its flag and message are read. */
export class ResultSendWorkzoneModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * Reads nothing from the envelope's result, so the shape of that part does not matter to this
   * class.
   */
  static fromJson(body: unknown): ResultSendWorkzoneModel {
    const envelope = readEnvelope(body);
    return new ResultSendWorkzoneModel(envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}

/** One colleague row of "api-voren/userListOnMap". */
export class UserList {
  constructor(
    readonly PATHFILE: string,
    readonly NIK: string,
    readonly JABATAN: string,
    readonly NAME: string,
  ) {}

  /**
   * The employee number stays text here, so leading zeros survive; the room-choice request carries
   * it as a number instead.
   */
  static fromJson(json: unknown): UserList {
    const o = asObject(json, 'colleague row');
    return new UserList(
      readString(o, 'PATHFILE'),
      readString(o, 'NIK'),
      readString(o, 'JABATAN'),
      readString(o, 'NAME'),
    );
  }
}

/** Reply of "api-voren/userListOnMap". */
export class GetUserListOnMapModel {
  constructor(
    readonly userList: readonly UserList[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): GetUserListOnMapModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    // Rows keep the order of the reply, and an empty list gives an empty userList.
    return new GetUserListOnMapModel(
      readList(result, 'user_list').map((row) => UserList.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return {
      result: { user_list: this.userList.map((row) => ({ ...row })) },
      error: this.error,
      message: this.message,
    };
  }
}

/** The see-map body: the employee number is set by the data source. */
export class RequestChooseRoomModel {
  constructor(
    readonly tanggal: string,
    readonly idRoom: number,
    readonly nik?: number,
  ) {}

  /**
   * Returns a new request and leaves this one unchanged. Despite the general name, only the
   * employee number can be replaced; the date and room are carried over.
   */
  copyWith(nik: number): RequestChooseRoomModel {
    return new RequestChooseRoomModel(this.tanggal, this.idRoom, nik);
  }

  toJson(): JsonObject {
    // JSON.stringify drops undefined properties, so an unset number is turned into null to keep
    // the "nik" key in the body.
    return { nik: this.nik ?? null, tanggal: this.tanggal, id_room: this.idRoom };
  }
}
