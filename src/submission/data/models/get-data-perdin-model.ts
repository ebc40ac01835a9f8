/*
 * Turns the transport-mode reply into typed rows and back. The outer model splits the envelope and
 * hands its result to the list holder, which builds one row object per list entry. Writing runs
 * the same path in reverse, so the keys read are the keys written.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readList, readString } from '../../../core/utils/json-reader';

export class DataPerdin {
  constructor(
    readonly KODE: string,
    readonly KETERANGAN: string,
  ) {}

  static fromJson(json: unknown): DataPerdin {
    const o = asObject(json, 'transport mode row');
    return new DataPerdin(readString(o, 'KODE'), readString(o, 'KETERANGAN'));
  }

  toJson(): JsonObject {
    return { KODE: this.KODE, KETERANGAN: this.KETERANGAN };
  }
}

export class Result {
  constructor(readonly dataPerdin: DataPerdin[]) {}

  /**
   * Rows keep the reply's order, and an empty list gives an empty array. One unreadable row throws
   * out of the map and fails the complete list.
   */
  static fromJson(json: unknown): Result {
    return new Result(
      readList(asObject(json, '"result"'), 'data_perdin').map((row) => DataPerdin.fromJson(row)),
    );
  }

  toJson(): JsonObject {
    return { data_perdin: this.dataPerdin.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/dataPerdin": the business-trip transport modes. */
export class GetDataPerdinModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetDataPerdinModel {
    const envelope = readEnvelope(json);
    return new GetDataPerdinModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
