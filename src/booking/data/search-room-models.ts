/*
 * Covers both directions of the room search: the criteria are copied from the domain entity and
 * laid out as a request body, and the reply is parsed into rows. Criteria are sent without
 * validation here, whereas the reply is read leniently, with null for what is absent.
 */
import { readLenientEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableInt,
  readNullableList,
  readNullableString,
} from '../../core/utils/json-reader';
import type { BodySearchRoomEntity } from '../domain/booking-page-arguments';

/** The room search criteria as the request carries them. */
export class BodySearchRoomModel {
  constructor(
    readonly tanggal: string,
    readonly jamMulai: string,
    readonly jamSelesai: string,
    readonly kapasitas: string,
    readonly jenis: number | null,
    readonly room: number,
    readonly filter: string,
  ) {}

  /**
   * An unset `jenis` becomes null so that the key still appears in the JSON body; undefined would
   * drop it.
   */
  static fromEntity(filter: BodySearchRoomEntity): BodySearchRoomModel {
    return new BodySearchRoomModel(
      filter.tanggal,
      filter.jamMulai,
      filter.jamSelesai,
      filter.kapasitas,
      filter.jenis ?? null,
      filter.room,
      filter.filter,
    );
  }

  /** The request body: the employee number first, the floor last. */
  toBody(nik: string): JsonObject {
    // The employee number is passed in at this point because it belongs to the signed-in user and
    // not to the search criteria.
    return {
      nik,
      tanggal: this.tanggal,
      jam_mulai: this.jamMulai,
      jam_selesai: this.jamSelesai,
      kapasitas: this.kapasitas,
      jenis: this.jenis,
      filter: this.filter,
      room: this.room,
    };
  }
}

/**
 * id_room is missing from this list because it is read as a number; everything named here is read
 * as text, even capacity_room.
 */
const TEXT_KEYS = [
  'name_room',
  'floor_room',
  'capacity_room',
  'id_ral',
  'description',
  'allow_order',
  'screen_ready',
  'bom_only',
  'allow_ext_party',
  'online_ready',
  'seat_available',
  'img_path',
  'rtype',
] as const;

type RoomText = (typeof TEXT_KEYS)[number];

/** One room row of the search reply; every key may be absent. */
export class NewSearchRoomResult {
  constructor(
    readonly id_room: number | null,
    readonly texts: Readonly<Record<RoomText, string | null>>,
  ) {}

  static fromJson(json: unknown): NewSearchRoomResult {
    const row = asObject(json, 'room row');
    // Each listed key gets an entry, null when absent, which is what makes the cast to a full
    // record in the next statement hold.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, readNullableString(row, key)]));
    return new NewSearchRoomResult(readNullableInt(row, 'id_room'), texts as Record<RoomText, string | null>);
  }

  toJson(): JsonObject {
    // The texts are stored in their own object but written beside id_room, giving back the flat
    // row that fromJson expects.
    return { id_room: this.id_room, ...this.texts };
  }
}

/** Reply of "api-voren/searchMeeting"; a missing `result` is no rooms. */
export class NewSearchRoomModel {
  constructor(
    readonly result: readonly NewSearchRoomResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): NewSearchRoomModel {
    const { result, error, message } = readLenientEnvelope(body);
    // Only a missing list is forgiven; rows that are present still have to be objects, and one
    // that is not fails the whole reply.
    const rows = readNullableList({ result }, 'result') ?? [];
    return new NewSearchRoomModel(rows.map(NewSearchRoomResult.fromJson), error, message);
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
