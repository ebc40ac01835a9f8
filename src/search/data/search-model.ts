import { readEnvelope } from '../../core/network';
import { asObject, readList, readNullableString, readString } from '../../core/utils/json-reader';

/** One hit of the search: its kind ("Kary", "Dept", "Div", "Room"), two lines, a picture and its key. */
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
}

/** Reply of the search: the hits in the server's order (the envelope's flag and message are not judged). */
export class SearchModel {
  constructor(
    readonly data: readonly Datum[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): SearchModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new SearchModel(
      readList(result, 'data').map((row) => Datum.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }
}
