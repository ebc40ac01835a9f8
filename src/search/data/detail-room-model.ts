/*
 * Turns the JSON reply of the room look-up into typed rows. `DetailRoomModel` unwraps the envelope
 * and takes the list under `data`, and `DetailRoomDatum` reads each row field by field. A field of
 * the wrong type fails the whole reply; only picture addresses may be missing.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readInt, readList, readNullableString, readString } from '../../core/utils/json-reader';

/** One room row of the room look-up; the integers are the back end's codes and counts. */
export class DetailRoomDatum {
  constructor(
    readonly idRal: number,
    readonly nameRoom: string,
    readonly onlineReady: number,
    readonly idRoom: number,
    readonly capacityRoom: number,
    readonly screenReady: number,
    readonly floorRoom: number,
    readonly allowExtParty: number,
    readonly description: string,
    readonly bomOnly: number,
    readonly seatAvailable: number,
    readonly imgPath: string,
    readonly allowOrder: number,
    readonly roomType: number,
    /** The addresses of the room's pictures; an item without `IMG_PATH` gives "". */
    readonly imagesFile: readonly string[],
  ) {}

  /**
   * Integers are not converted from text: a `CAPACITY_ROOM` of "12" or null is a failure, not 12
   * or 0. A null `IMG_PATH` gives "", as a room may have no picture.
   */
  static fromJson(json: unknown): DetailRoomDatum {
    const o = asObject(json, 'room row');
    return new DetailRoomDatum(
      readInt(o, 'ID_RAL'),
      readString(o, 'NAME_ROOM'),
      readInt(o, 'ONLINE_READY'),
      readInt(o, 'ID_ROOM'),
      readInt(o, 'CAPACITY_ROOM'),
      readInt(o, 'SCREEN_READY'),
      readInt(o, 'FLOOR_ROOM'),
      readInt(o, 'ALLOW_EXT_PARTY'),
      readString(o, 'DESCRIPTION'),
      readInt(o, 'BOM_ONLY'),
      readInt(o, 'SEAT_AVAILABLE'),
      readNullableString(o, 'IMG_PATH') ?? '',
      readInt(o, 'ALLOW_ORDER'),
      readInt(o, 'ROOM_TYPE'),
      readList(o, 'IMAGES_FILE').map(
        (item) => readNullableString(asObject(item, 'picture'), 'IMG_PATH') ?? '',
      ),
    );
  }
}

/** Reply of the room look-up. */
export class DetailRoomModel {
  constructor(readonly data: readonly DetailRoomDatum[]) {}

  static fromJson(json: unknown): DetailRoomModel {
    const result = asObject(readEnvelope(json).result, '"result"');
    // An empty list passes here; it is the repository that rejects a reply without a room.
    return new DetailRoomModel(readList(result, 'data').map((row) => DetailRoomDatum.fromJson(row)));
  }
}
