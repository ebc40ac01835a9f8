import { readEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readList,
  readNullableString,
  readObject,
  readString,
} from '../../core/utils/json-reader';

/** One hit of the directory search; `info_3` (a picture) may be absent or null. */
export class Datum {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly info3: string,
    readonly key: string,
  ) {}

  static fromJson(json: unknown): Datum {
    const o = asObject(json, 'search row');
    return new Datum(
      readString(o, 'jenis'),
      readString(o, 'info_1'),
      readString(o, 'info_2'),
      readNullableString(o, 'info_3') ?? '',
      readString(o, 'key'),
    );
  }

  toJson(): JsonObject {
    return { jenis: this.jenis, info_1: this.info1, info_2: this.info2, info_3: this.info3, key: this.key };
  }
}

/** Reply of "api-voren/searchData", read strictly: `result.data` must be a list of hits. */
export class SearchModel {
  constructor(
    readonly data: readonly Datum[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): SearchModel {
    const { result, error, message } = readEnvelope(json);
    const rows = readList(readObject({ result }, 'result'), 'data');
    return new SearchModel(rows.map(Datum.fromJson), error, message);
  }

  toJson(): JsonObject {
    return {
      result: { data: this.data.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
