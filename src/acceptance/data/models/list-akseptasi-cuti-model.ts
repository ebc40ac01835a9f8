/*
 * Decodes the leave and trip list reply, whose rows may nest participants and subordinates.
 * Control runs from the envelope through the result to each row, and each row decodes its own
 * nested entries. Absent values in a row become defaults at once, while those in nested entries
 * stay null for the repository to settle. A value of the wrong type is an error at every level and
 * fails the whole reply.
 */
import { readEnvelope } from '../../../core/network';
import {
  asObject,
  readList,
  readNullableInt,
  readNullableList,
  readNullableString,
} from '../../../core/utils/json-reader';
import { readEitherText } from './reply-keys';

/** One participant entry of a leave or trip request; every text may be absent. */
export class PesertaCutiijin {
  constructor(
    readonly pathfile: string | null,
    readonly nik: string | null,
    readonly status: string | null,
    readonly nama: string | null,
    readonly tanggalCutiIjin: string | null,
    readonly keterangan: string | null,
    readonly posName: string | null,
    readonly jenis: string | null,
  ) {}

  static fromJson(json: unknown): PesertaCutiijin {
    const o = asObject(json, 'participant entry');
    // Null and a missing key give the same null, while a number where text is expected throws.
    const text = (key: string) => readNullableString(o, key);
    return new PesertaCutiijin(
      text('PATHFILE'),
      text('NIK'),
      text('STATUS'),
      text('NAMA'),
      text('TANGGAL_CUTIIJIN'),
      text('KETERANGAN'),
      text('POS_NAME'),
      text('JENIS'),
    );
  }
}

/** One subordinate entry of a leave or trip request; every text may be absent. */
export class BawahanModel {
  constructor(
    readonly dt: string | null,
    readonly nik: string | null,
    readonly mclFirst: string | null,
    readonly status: string | null,
    readonly ljbNote: string | null,
    readonly hpcId: string | null,
    readonly keterangan: string | null,
    readonly pathfile: string | null,
    readonly jenis: string | null,
    readonly deptName: string | null,
  ) {}

  static fromJson(json: unknown): BawahanModel {
    const o = asObject(json, 'subordinate entry');
    // The attachment is read from PATHFILE_VOREN here, although participants and the row itself
    // use PATHFILE. The keys cannot be shared between the entry kinds.
    const text = (key: string) => readNullableString(o, key);
    return new BawahanModel(
      text('DT'),
      text('NIK'),
      text('MCL_FIRST'),
      text('STATUS'),
      text('LJB_NOTE'),
      text('HPC_ID'),
      text('KETERANGAN'),
      text('PATHFILE_VOREN'),
      text('JENIS'),
      text('DEPT_NAME'),
    );
  }
}

/** One leave, permission or business-trip request waiting for the superior. */
export class DataAkseptasi {
  /**
   * The order of the info fields is not numeric, and info1 to info10 are all texts, so a value put
   * in the wrong place compiles without complaint. A new field needs the same position here and in
   * fromJson.
   */
  constructor(
    readonly nik: string,
    readonly info9: string,
    readonly info6: string,
    readonly info5: string,
    readonly info8: string,
    readonly info7: string,
    readonly info2: string,
    readonly info1: string,
    readonly info4: string,
    readonly info3: string,
    readonly info10: string,
    readonly deptName: string,
    readonly biayaLain: number,
    readonly uangSaku: number,
    readonly jenisPerdin: string,
    readonly uangMakan: number,
    readonly transportasi: number,
    readonly covidZone: string,
    readonly akomodasi: number,
    readonly noTelepon: string,
    readonly noRekening: string,
    readonly anRekening: string,
    readonly negara: string,
    readonly pathfile: string,
    readonly pesertaCutiIjin: PesertaCutiijin[],
    readonly bawahan: BawahanModel[],
  ) {}

  static fromJson(json: unknown): DataAkseptasi {
    const o = asObject(json, 'approval row');
    // The fallback replaces null and missing values only; an empty text sent by the server stays
    // empty even where the fallback is a space.
    const text = (key: string, fallback = '') => readNullableString(o, key) ?? fallback;
    // For fields that may come under either spelling. With info_1 null and INFO_1 'B' the result
    // is 'B'; with neither present it is empty.
    const either = (lower: string, upper: string) => readEitherText(o, lower, upper) ?? '';
    // An absent amount becomes 0, so it can no longer be told from a real zero. The text '100' is
    // refused, not converted.
    const amount = (key: string) => readNullableInt(o, key) ?? 0;
    // Each argument's key must match the constructor parameter at that position; the amounts and
    // texts alternate, which catches some slips but not a swap within a type.
    return new DataAkseptasi(
      text('NIK'),
      either('info_9', 'INFO_9'),
      either('info_6', 'INFO_6'),
      either('info_5', 'INFO_5'),
      either('info_8', 'INFO_8'),
      either('info_7', 'INFO_7'),
      either('info_2', 'INFO_2'),
      either('info_1', 'INFO_1'),
      either('info_4', 'INFO_4'),
      either('info_3', 'INFO_3'),
      either('info_10', 'INFO_10'),
      either('dept_name', 'DEPT_NAME'),
      amount('BIAYA_LAIN'),
      amount('UANG_SAKU'),
      text('JENIS_PERDIN', ' '),
      amount('UANG_MAKAN'),
      amount('TRANSPORTASI'),
      text('COVID_ZONE', ' '),
      amount('AKOMODASI'),
      text('NO_TELEPON'),
      text('NO_REKENING'),
      text('AN_REKENING'),
      text('NEGARA'),
      either('pathfile', 'PATHFILE'),
      (readNullableList(o, 'peserta_cutiijin') ?? []).map((entry) => PesertaCutiijin.fromJson(entry)),
      (readNullableList(o, 'list_bawah') ?? []).map((entry) => BawahanModel.fromJson(entry)),
    );
  }
}

export class Result {
  constructor(readonly dataAkseptasi: DataAkseptasi[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    // The row list itself must be present, in contrast to the two lists nested in a row, which may
    // be missing and then count as empty.
    return new Result(readList(o, 'data_akseptasi').map((row) => DataAkseptasi.fromJson(row)));
  }
}

/** Reply of "api-voren/listAkseptasiCutiIjin": the leave and permission list or the business-trip list. */
export class ListAkseptasiCutiModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListAkseptasiCutiModel {
    const envelope = readEnvelope(json);
    // A reply with error set is still decoded in full, so its rows remain available to the caller.
    return new ListAkseptasiCutiModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }
}
