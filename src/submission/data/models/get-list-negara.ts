/*
 * Converts the country reply into name and number pairs and back. The envelope is opened first,
 * its result must be an object holding the list, and the rows are then decoded one by one. The
 * flag and message of the envelope are kept beside the rows.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt, readList, readString } from '../../../core/utils/json-reader';

export class ListNegara {
  constructor(
    readonly NAMA: string,
    readonly ID: number,
  ) {}

  /**
   * ID must be a JSON number: 7 is accepted, while the text '7' raises an error that names the
   * key.
   */
  static fromJson(json: unknown): ListNegara {
    const o = asObject(json, 'country row');
    return new ListNegara(readString(o, 'NAMA'), readInt(o, 'ID'));
  }

  toJson(): JsonObject {
    return { NAMA: this.NAMA, ID: this.ID };
  }
}

export class Result {
  constructor(readonly listNegara: ListNegara[]) {}

  static fromJson(json: unknown): Result {
    return new Result(
      readList(asObject(json, '"result"'), 'list_negara').map((row) => ListNegara.fromJson(row)),
    );
  }

  toJson(): JsonObject {
    return { list_negara: this.listNegara.map((row) => row.toJson()) };
  }
}

/** Reply of "api-voren/getListNegara": the countries. */
export class GetListNegara {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetListNegara {
    const envelope = readEnvelope(json);
    return new GetListNegara(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
