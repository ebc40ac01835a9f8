/*
 * Turns the back end's inbox reply into typed rows and back into the same nested shape. Reading
 * goes from the envelope to its `result` object, then row by row through `inbox_list`; `error` and
 * `message` come from the envelope beside it.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt, readList, readString } from '../../../core/utils/json-reader';

/** One notification row; every key is required. */
export class InboxList {
  constructor(
    readonly FLAG_READ: number,
    readonly ID_NOTIF: string,
    readonly TITLE: string,
    readonly NOTIF_DATE: string,
    readonly BODY: string,
    readonly PROCESS_NAME: string,
    readonly POSITION: string,
    readonly ID_BOOK: string,
    readonly SURAT_TUGAS_INPUTED: number,
    readonly ID_SURAT: number,
    readonly PROCESS_ID: string,
  ) {}

  /**
   * The arguments go in by position, and most neighbours are strings, so swapping two of them
   * would still compile. Keep this order equal to the constructor's.
   */
  static fromJson(json: unknown): InboxList {
    const o = asObject(json, 'inbox row');
    return new InboxList(
      readInt(o, 'FLAG_READ'),
      readString(o, 'ID_NOTIF'),
      readString(o, 'TITLE'),
      readString(o, 'NOTIF_DATE'),
      readString(o, 'BODY'),
      readString(o, 'PROCESS_NAME'),
      readString(o, 'POSITION'),
      readString(o, 'ID_BOOK'),
      readInt(o, 'SURAT_TUGAS_INPUTED'),
      readInt(o, 'ID_SURAT'),
      readString(o, 'PROCESS_ID'),
    );
  }

  toJson(): JsonObject {
    // The field names double as the JSON keys, so spreading the instance gives the row as it was
    // read. Renaming a field would change what is written.
    return { ...(this as unknown as JsonObject) };
  }
}

/** Reply of the inbox list. */
export class InboxModel {
  constructor(
    readonly inboxList: InboxList[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): InboxModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new InboxModel(
      readList(result, 'inbox_list').map((row) => InboxList.fromJson(row)),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return {
      result: { inbox_list: this.inboxList.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}
