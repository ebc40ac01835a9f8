/*
 * Parses the booking rows of one room and can write them back as JSON. A single key list drives
 * the row type, the parsing and the serialising, so the three stay in step when a column is added.
 */
import {
  asObject,
  type JsonObject,
  readNullableList,
  readNullableString,
} from '../../core/utils/json-reader';
import { readLenientEnvelope } from '../../core/network';

/**
 * `as const` keeps the literal names from which `Key` is derived; without it `Key` would widen to
 * `string` and a mistyped column would compile.
 */
const KEYS = [
  'nama',
  'jabatan',
  'foto',
  'jam',
  'durasi',
  'keterangan',
  'name_room',
  'internal_pax',
  'external_pax',
] as const;

type Key = (typeof KEYS)[number];

export class DetailZonaRow {
  constructor(readonly values: Readonly<Record<Key, string | null>>) {}

  static fromJson(json: JsonObject): DetailZonaRow {
    const values = Object.fromEntries(KEYS.map((key) => [key, readNullableString(json, key)]));
    // `Object.fromEntries` loses the key names in its type. The cast holds because each entry of
    // `KEYS` was read just above.
    return new DetailZonaRow(values as Record<Key, string | null>);
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key]]));
  }
}

/** Reply of the bookings of one event room today. */
export class DetailZonaAttadanceModel {
  constructor(
    readonly result: readonly DetailZonaRow[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromReply(body: unknown): DetailZonaAttadanceModel {
    const reply = readLenientEnvelope(body);
    // A null list counts as no bookings.
    const rows = readNullableList({ result: reply.result }, 'result') ?? [];
    return new DetailZonaAttadanceModel(
      rows.map((row) => DetailZonaRow.fromJson(asObject(row, 'a zone-detail row'))),
      reply.error,
      reply.message,
    );
  }

  toJson(): JsonObject {
    return { result: this.result.map((r) => r.toJson()), error: this.error, message: this.message };
  }
}
