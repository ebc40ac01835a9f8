/*
 * Maps the reply that lists the employees who can be picked for overtime. The envelope is opened
 * first, its result object then yields data_lembur, and each row is cut down to the listed keys;
 * writing rebuilds the same nesting.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readList } from '../../../core/utils/json-reader';
import { readTextRecord } from './text-record';

/**
 * Other properties of a row are dropped, because the record is built from these keys alone; a key
 * removed here disappears from DataLembur too.
 */
const CANDIDATE_KEYS = [
  'NIK',
  'INFO_5',
  'INFO_2',
  'INFO_1',
  'INFO_4',
  'INFO_3',
  'PATHFILE',
  'PANEL_TRANSPORT',
] as const;

/** One employee who can be chosen for overtime; every key is required text. */
export type DataLembur = Record<(typeof CANDIDATE_KEYS)[number], string>;

export class Result {
  constructor(readonly data_lembur: readonly DataLembur[]) {}

  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result(
      readList(o, 'data_lembur').map((row) => readTextRecord(row, 'employee', CANDIDATE_KEYS)),
    );
  }

  toJson() {
    return { data_lembur: this.data_lembur.map((row) => ({ ...row })) };
  }
}

/** Reply of "api-voren/pilihKaryawanLembur". */
export class ListPilihKaryawanLemburModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ListPilihKaryawanLemburModel {
    const envelope = readEnvelope(json);
    return new ListPilihKaryawanLemburModel(
      Result.fromJson(envelope.result),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
