/*
 * Turns the untyped JSON of the document list into typed rows and back. Reading goes from the
 * envelope to the list to each row, and the first value of a wrong type throws, so a partly read
 * model never comes out.
 */
import { readEnvelope } from '../../core/network';
import { asObject, readInt, readList, readString } from '../../core/utils/json-reader';

/** One document row, as sent. */
export class ListDocument {
  constructor(
    readonly docId: number,
    readonly pathfile: string,
    readonly docName: string,
  ) {}

  static fromJson(json: unknown): ListDocument {
    const o = asObject(json, 'document row');
    return new ListDocument(readInt(o, 'DOC_ID'), readString(o, 'PATHFILE'), readString(o, 'DOC_NAME'));
  }

  toJson() {
    return { DOC_ID: this.docId, PATHFILE: this.pathfile, DOC_NAME: this.docName };
  }
}

/** Reply of the document list: `result.list_document` inside the usual envelope, every key required. */
export class LibrarytModel {
  constructor(
    readonly listDocument: ListDocument[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): LibrarytModel {
    const { result, error, message } = readEnvelope(json);
    // The quoted name is what the error shows: a null result fails with `"result" must be an
    // object`.
    const rows = readList(asObject(result, '"result"'), 'list_document');
    return new LibrarytModel(
      rows.map((row) => ListDocument.fromJson(row)),
      error,
      message,
    );
  }

  toJson() {
    return {
      result: { list_document: this.listDocument.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
