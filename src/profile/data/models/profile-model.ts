/*
 * Reads the profile summary reply, with strict rules for most fields and two exceptions. The
 * appointment date may be null or absent, and the leave balance may be text, a number or null, as
 * `textForm` brings it to one text. A wrong type in a strict field fails the whole reply.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  type JsonObject,
  readInt,
  readNullableString,
  readString,
} from '../../../core/utils/json-reader';

/** Any JSON value in its text form: text stays as it is, a number its decimal text, null (or absent) "null". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  // `JSON.stringify(undefined)` gives undefined, not a string, so an absent value is first made
  // null. The balance 12 becomes "12", and both null and absent become "null".
  return JSON.stringify(value ?? null);
}

/** The profile summary inside the reply. */
export class ProfileResult {
  /**
   * Most parameters are plain strings taken by position, so a changed order compiles and silently
   * mixes up fields; change it together with `fromJson`.
   */
  constructor(
    readonly nik: string,
    readonly pengangkatan: string | null,
    readonly divName: string,
    readonly linkTeams: string,
    readonly name: string,
    readonly masuk: string,
    readonly jabatan: string,
    readonly namaAtasan: string,
    readonly deptName: string,
    readonly pathfile: string,
    readonly saldoCuti: string,
    readonly jumlahAlfa: number,
    readonly totalCutiPending: number,
    readonly accessWedBirth: string,
  ) {}

  /**
   * Counts must be JSON integers: `jumlah_alfa` as 2 passes, as "2" it fails.
   */
  static fromJson(json: JsonObject): ProfileResult {
    return new ProfileResult(
      readString(json, 'nik'),
      readNullableString(json, 'pengangkatan'),
      readString(json, 'div_name'),
      readString(json, 'link_teams'),
      readString(json, 'name'),
      readString(json, 'masuk'),
      readString(json, 'jabatan'),
      readString(json, 'nama_atasan'),
      readString(json, 'dept_name'),
      readString(json, 'pathfile'),
      textForm(json.saldo_cuti),
      readInt(json, 'jumlah_alfa'),
      readInt(json, 'total_cuti_pending'),
      readString(json, 'access_wed_birth'),
    );
  }
}

/** Reply of the profile summary. */
export class ProfileModel {
  constructor(
    readonly result: ProfileResult,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ProfileModel {
    const envelope = readEnvelope(json);
    return new ProfileModel(
      ProfileResult.fromJson(asObject(envelope.result, '"result"')),
      envelope.error,
      envelope.message,
    );
  }
}
