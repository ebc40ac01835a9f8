/*
 * Parses the reply of a person look-up into typed rows plus two optional objects. The rows are
 * read in full at once, while the work zone and last check-in stay raw JSON and are read field by
 * field through accessors that cope with a missing object.
 */
import { readEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readList,
  readNullableInt,
  readNullableObject,
  readNullableString,
  readString,
} from '../../core/utils/json-reader';

export class Datum {
  constructor(readonly values: Readonly<Record<(typeof PERSON_KEYS)[number], string>>) {}

  static fromJson(json: unknown): Datum {
    const o = asObject(json, 'person row');
    // Starts empty under a cast, and the type holds true only once the loop has filled in every
    // key.
    const values = {} as Record<(typeof PERSON_KEYS)[number], string>;
    for (const key of PERSON_KEYS) values[key] = readString(o, key);
    return new Datum(values);
  }
}

/**
 * Drives both the type of values and the loop that reads them, so a key added here is typed and
 * read with no other change.
 */
const PERSON_KEYS = [
  'PATHFILE',
  'NIK',
  'DEPT_NAME',
  'JABATAN',
  'LINK_TEAMS',
  'NAME',
  'NAMA_ATASAN',
  'DIV_NAME',
] as const;

/** Any JSON value as text ("7" for the number 7); absent or null is empty. */
function anyText(o: JsonObject, key: string): string {
  // Only undefined and null become empty; 0 gives "0" and false gives "false".
  const value = o[key];
  return value === undefined || value === null ? '' : String(value);
}

/** Reply of the person look-up: the person rows, the work zone and the last check-in. */
export class DetailProfileModel {
  constructor(
    readonly data: Datum[],
    readonly workZone: JsonObject | null,
    readonly lastCheckin: JsonObject | null,
  ) {}

  static fromJson(json: unknown): DetailProfileModel {
    const result = asObject(readEnvelope(json).result, '"result"');
    return new DetailProfileModel(
      readList(result, 'data').map((row) => Datum.fromJson(row)),
      readNullableObject(result, 'work_zone'),
      readNullableObject(result, 'last_checkin'),
    );
  }

  workZoneField(key: string): string {
    return this.workZone === null ? '' : anyText(this.workZone, key);
  }

  lastCheckinText(key: string): string {
    return this.lastCheckin === null ? '' : (readNullableString(this.lastCheckin, key) ?? '');
  }

  get lastCheckinFlag(): number | null {
    // A missing check-in object gives null, not 0, so callers can tell it from a flag of 0.
    return this.lastCheckin === null ? null : readNullableInt(this.lastCheckin, 'IS_CHECK_IN');
  }
}
