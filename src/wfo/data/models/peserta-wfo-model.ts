/*
 * Turns the plan reply of one day into typed, read-only objects, failing early on malformed data.
 * PesertaWfoModel opens the envelope and hands its result to PesertaWfoResult, which reads its own
 * keys and builds one DaftarBawahan for each row. The date and quota stay as the texts received;
 * getters parse them on demand. The date is checked while reading, whereas a bad quota text
 * surfaces only when one of the two counts is asked for.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  FormatException,
  type JsonObject,
  readInt,
  readList,
  readNullableString,
  readString,
} from '../../../core/utils/json-reader';
import { planDate } from '../../domain/entities/peserta-wfo-entity';

/** One subordinate of a plan reply; every key but `POTONG_KUOTA` may be absent or null. */
export class DaftarBawahan {
  constructor(
    readonly deptId: string | null,
    readonly nik: string | null,
    readonly status: string | null,
    readonly deptName: string | null,
    readonly posId: string | null,
    readonly posName: string | null,
    readonly name: string | null,
    readonly potongKuota: number,
    readonly divId: string | null,
    readonly divName: string | null,
    readonly pathfile: string | null,
    readonly nikDisable: string | null,
  ) {}

  /**
   * The constructor takes eleven texts and one number by position, so the order here must follow
   * its parameters; two swapped texts would still compile.
   */
  static fromJson(json: unknown): DaftarBawahan {
    const o = asObject(json, 'subordinate');
    const text = (key: string) => readNullableString(o, key);
    return new DaftarBawahan(
      text('DEPT_ID'),
      text('NIK'),
      text('STATUS'),
      text('DEPT_NAME'),
      text('POS_ID'),
      text('POS_NAME'),
      text('NAME'),
      readInt(o, 'POTONG_KUOTA'),
      text('DIV_ID'),
      text('DIV_NAME'),
      text('PATHFILE'),
      text('NIK_DISABLE'),
    );
  }
}

/**
 * Two runs of digits around one slash, blanks allowed: "3/10" and " 3 / 10 " match, while "3",
 * "-1/10" and "3/10/2" do not.
 */
const QUOTA = /^\s*(\d+)\s*\/\s*(\d+)\s*$/;

export class PesertaWfoResult {
  constructor(
    readonly nik: string,
    readonly roleId: string | null,
    readonly deptName: string,
    readonly divName: string,
    readonly name: string,
    readonly daftarBawahan: DaftarBawahan[],
    readonly divId: string,
    readonly tanggal: string,
    readonly kuotaWfoDivisi: string,
  ) {}

  static fromJson(json: unknown): PesertaWfoResult {
    const o: JsonObject = asObject(json, '"result"');
    const result = new PesertaWfoResult(
      readString(o, 'nik'),
      readNullableString(o, 'role_id'),
      readString(o, 'dept_name'),
      readString(o, 'div_name'),
      readString(o, 'name'),
      readList(o, 'daftar_bawahan').map((row) => DaftarBawahan.fromJson(row)),
      readString(o, 'div_id'),
      readString(o, 'tanggal'),
      readString(o, 'kuota_wfo_divisi'),
    );
    // An unreadable date gives an Invalid Date, whose time is NaN. Rejecting it here keeps NaN out
    // of the later sort by date, where comparisons would have no meaning.
    if (Number.isNaN(result.formattedTanggal.getTime())) {
      throw new FormatException(`"tanggal" is not a plan date: ${result.tanggal}`);
    }
    return result;
  }

  /**
   * Runs the pattern anew on each call and throws if it does not match, so both count getters can
   * throw. "3/10" gives [3, 10].
   */
  private quota(): [number, number] {
    const match = QUOTA.exec(this.kuotaWfoDivisi);
    if (match === null)
      throw new FormatException(`"kuota_wfo_divisi" is not two counts: ${this.kuotaWfoDivisi}`);
    return [Number(match[1]), Number(match[2])];
  }

  get kuotaAwal(): number {
    return this.quota()[0];
  }

  get kuotaTotal(): number {
    return this.quota()[1];
  }

  get formattedTanggal(): Date {
    return planDate(this.tanggal);
  }
}

/** Reply of "api-voren/inputWFO": the plan of one day. */
export class PesertaWfoModel {
  constructor(
    readonly result: PesertaWfoResult,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): PesertaWfoModel {
    const envelope = readEnvelope(json);
    return new PesertaWfoModel(PesertaWfoResult.fromJson(envelope.result), envelope.error, envelope.message);
  }
}
