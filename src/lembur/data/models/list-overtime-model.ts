/*
 * Reads and writes the utility overtime list. The reply's result is an object holding the rows
 * under data_overtime, not a bare list, so an inner class handles that wrapper and the outer one
 * adds the envelope's error flag and message.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList } from '../../../core/utils/json-reader';
import { readTextRecord } from './text-record';

const OVERTIME_KEYS = ['TGL_INPUT', 'INFO_LEMBUR', 'KET_LEMBUR'] as const;

/** One utility overtime entry; every key is required text. */
export type DataOvertime = Record<(typeof OVERTIME_KEYS)[number], string>;

export class Result {
  constructor(readonly data_overtime: readonly DataOvertime[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result(
      readList(o, 'data_overtime').map((row) => readTextRecord(row, 'utility entry', OVERTIME_KEYS)),
    );
  }

  toJson() {
    // Rows are copied one by one, so a caller can change what it gets without touching the model.
    return { data_overtime: this.data_overtime.map((row) => ({ ...row })) };
  }
}

/** Reply of "api-voren/getListOvertimeUtility". */
export class ListOvertimeModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListOvertimeModel {
    const envelope = readEnvelope(json);
    return new ListOvertimeModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson() {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
