/*
 * Reads who uses a room on a day and writes the same rows back. One key list drives the row type,
 * the reading and the writing, so the three cannot drift apart.
 */
import { readEnvelope } from '../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../core/utils/json-reader';

/**
 * `as const` keeps the literal names, from which RowKey is derived. A key added here becomes
 * required in each reply row at once.
 */
const KEYS = [
  'nama',
  'pathfile',
  'jabatan',
  'jam_meeting',
  'durasi',
  'peserta_internal',
  'peserta_eksternal',
  'keperluan',
] as const;

type RowKey = (typeof KEYS)[number];

/** One use of the room on the day; all eight keys are required texts. */
export class RoomBookedHoursDetailResult {
  constructor(readonly values: Readonly<Record<RowKey, string>>) {}

  static fromJson(json: unknown): RoomBookedHoursDetailResult {
    const o = asObject(json, 'room usage row');
    // Object.fromEntries loses the key names in its type, hence the cast. It holds because
    // readString either returns a text for a key or throws.
    return new RoomBookedHoursDetailResult(
      Object.fromEntries(KEYS.map((key) => [key, readString(o, key)])) as Record<RowKey, string>,
    );
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key]]));
  }
}

/** Reply of "api-voren/roomBookedHoursDetail", read strictly: a list `result`, `error` and `message`. */
export class RoomBookedHoursDetailModel {
  constructor(
    readonly result: readonly RoomBookedHoursDetailResult[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): RoomBookedHoursDetailModel {
    const { result, error, message } = readEnvelope(json);
    // An empty list is fine, but an absent one fails, and so does a single incomplete row.
    return new RoomBookedHoursDetailModel(
      readList({ result }, 'result').map(RoomBookedHoursDetailResult.fromJson),
      error,
      message,
    );
  }

  toJson(): JsonObject {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
