/*
 * Decodes the WFA list reply from the outside in: envelope, then result, then one object per row.
 * The structure is strict, so a missing data_wfa list fails the whole reply, while a text missing
 * from a row becomes null and is left to the repository. The error flag is stored, not acted on.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList, readNullableString } from '../../../core/utils/json-reader';

/** One WFA request waiting for the superior, as "api-voren/getListWFA" gives it with flag 2. */
export class DataWfa {
  constructor(
    readonly ketWfa: string | null,
    readonly tglWfa: string | null,
    readonly idPermohonanWfa: string | null,
    readonly nikKry: string | null,
    readonly destWfa: string | null,
    readonly namaKry: string | null,
    readonly deptName: string | null,
    readonly pathfile: string | null,
  ) {}

  static fromJson(json: unknown): DataWfa {
    const o = asObject(json, 'WFA row');
    // Binds the row so each field below needs just its key; the calls must follow the
    // constructor's order, as all eight share one type.
    const text = (key: string) => readNullableString(o, key);
    return new DataWfa(
      text('KET_WFA'),
      text('TGL_WFA'),
      text('ID_PERMOHONAN_WFA'),
      text('NIK_KRY'),
      text('DEST_WFA'),
      text('NAMA_KRY'),
      text('DEPT_NAME'),
      text('PATHFILE'),
    );
  }
}

export class Result {
  constructor(readonly dataWfa: DataWfa[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    // An empty list is valid and gives no rows; an absent one is an error.
    return new Result(readList(o, 'data_wfa').map((row) => DataWfa.fromJson(row)));
  }
}

/** Reply of "api-voren/getListWFA" with flag 2. */
export class GetAkseptasiWfaModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetAkseptasiWfaModel {
    const envelope = readEnvelope(json);
    return new GetAkseptasiWfaModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }
}
