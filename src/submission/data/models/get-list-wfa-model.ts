/*
 * Reads the employee's WFA requests from a reply and can rebuild that reply. The outer model
 * separates the envelope, the holder takes the list, and the row type reads its own strings. Dates
 * and states stay as the text received; no step here parses them.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../../core/utils/json-reader';

export class DataWfa {
  constructor(
    readonly KET_WFA: string,
    readonly TGL_WFA: string,
    readonly STATUS: string,
    readonly ID_PERMOHONAN_WFA: string,
    readonly DEST_WFA: string,
  ) {}

  static fromJson(json: unknown): DataWfa {
    const o = asObject(json, 'WFA row');
    return new DataWfa(
      readString(o, 'KET_WFA'),
      readString(o, 'TGL_WFA'),
      readString(o, 'STATUS'),
      readString(o, 'ID_PERMOHONAN_WFA'),
      readString(o, 'DEST_WFA'),
    );
  }

  toJson(): JsonObject {
    return { ...(this as object) } as JsonObject;
  }
}

export class Result {
  constructor(readonly dataWfa: DataWfa[]) {}

  /**
   * An empty data_wfa list is a valid reply and gives an empty array, whereas a row without one of
   * its strings fails the whole read.
   */
  static fromJson(json: unknown): Result {
    return new Result(readList(asObject(json, '"result"'), 'data_wfa').map((row) => DataWfa.fromJson(row)));
  }

  toJson(): JsonObject {
    return { data_wfa: this.dataWfa.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/getListWFA" with flag 1: the employee's own WFA requests. */
export class GetListWfaModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * Names the class instead of using this, so the method still works when it is passed on as a
   * bare function.
   */
  static fromJson(json: unknown): GetListWfaModel {
    const envelope = readEnvelope(json);
    return new GetListWfaModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
