/*
 * Decodes the overtime list reply: the envelope is opened first, then the result, then each row of
 * data_lembur. A missing list or a wrongly typed text throws, so the caller gets a complete list
 * or none. The error flag is merely carried along beside the rows.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList, readNullableString } from '../../../core/utils/json-reader';

/** One overtime request waiting for the superior; every text may be absent. */
export class DataLembur {
  constructor(
    readonly nik: string | null,
    readonly info6: string | null,
    readonly info5: string | null,
    readonly info7: string,
    readonly info2: string | null,
    readonly info1: string | null,
    readonly info4: string | null,
    readonly info3: string | null,
    readonly info8: string,
  ) {}

  static fromJson(json: unknown): DataLembur {
    const o = asObject(json, 'overtime row');
    // Just the upper-case keys are read, with no lower-case alternative as in the leave list.
    const text = (key: string) => readNullableString(o, key);
    // INFO_7 and INFO_8 become empty texts here, while the other fields keep null until the
    // repository replaces it.
    return new DataLembur(
      text('NIK'),
      text('INFO_6'),
      text('INFO_5'),
      text('INFO_7') ?? '',
      text('INFO_2'),
      text('INFO_1'),
      text('INFO_4'),
      text('INFO_3'),
      text('INFO_8') ?? '',
    );
  }
}

export class Result {
  constructor(readonly dataLembur: DataLembur[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    // No rows waiting is an empty list, not a missing one.
    return new Result(readList(o, 'data_lembur').map((row) => DataLembur.fromJson(row)));
  }
}

/** Reply of "api-voren/getListAkseptasiLembur". */
export class ListAkseptasiLemburModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListAkseptasiLemburModel {
    const envelope = readEnvelope(json);
    return new ListAkseptasiLemburModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }
}
