import { readLenientEnvelope } from '../../../core/network';
import { asList, asObject, readNullableString } from '../../../core/utils/json-reader';

/** One document as the back end lists it: its description and the full address of its file. */
export class HistoryDocResult {
  constructor(
    readonly keterangan: string | null,
    readonly pathFile: string | null,
  ) {}

  static fromJson(json: unknown): HistoryDocResult {
    const o = asObject(json, 'document row');
    return new HistoryDocResult(readNullableString(o, 'keterangan'), readNullableString(o, 'path_file'));
  }

  toJson() {
    return { keterangan: this.keterangan, path_file: this.pathFile };
  }
}

/** Reply of the employee's documents; a missing or null `result` is an empty list. */
export class HistoryDocModel {
  constructor(
    readonly result: HistoryDocResult[],
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): HistoryDocModel {
    const envelope = readLenientEnvelope(json);
    const rows = envelope.result === null ? [] : asList(envelope.result, '"result"');
    return new HistoryDocModel(
      rows.map((row) => HistoryDocResult.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return { result: this.result.map((row) => row.toJson()), error: this.error, message: this.message };
  }
}
