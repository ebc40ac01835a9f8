/*
 * Reads the employee history reply into rows and can write it back to the same JSON shape. The
 * envelope is read leniently, so `error` and `message` may be null, and the rows keep the order of
 * the reply.
 */
import { readLenientEnvelope } from '../../../core/network';
import { asList, asObject, readNullableString } from '../../../core/utils/json-reader';

/** One history event as the back end gives it. */
export class EmployeeHistoryResult {
  constructor(
    readonly tanggal: string | null,
    readonly keterangan: string | null,
  ) {}

  static fromJson(json: unknown): EmployeeHistoryResult {
    const o = asObject(json, 'history row');
    return new EmployeeHistoryResult(readNullableString(o, 'tanggal'), readNullableString(o, 'keterangan'));
  }

  /**
   * Uses the keys `fromJson` reads, so a written row can be read again; a null stays a null.
   */
  toJson() {
    return { tanggal: this.tanggal, keterangan: this.keterangan };
  }
}

/** Reply of the employee history; a missing or null `result` is an empty history. */
export class GetEmployeeHistory {
  constructor(
    readonly result: EmployeeHistoryResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): GetEmployeeHistory {
    const envelope = readLenientEnvelope(json);
    // Only null turns into the empty list. Another value that is not a list, such as `{}`, goes on
    // to `asList` and is not taken for an empty history.
    const rows = envelope.result === null ? [] : asList(envelope.result, '"result"');
    return new GetEmployeeHistory(
      rows.map((row) => EmployeeHistoryResult.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
