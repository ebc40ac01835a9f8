import { readEnvelope, replyOutcomeModel, type ReplyOutcome } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readInt,
  readList,
  readNullableString,
  readString,
} from '../../core/utils/json-reader';

/** One go-show row of "api-voren/getGoshowHistory". */
export class GoshowHistory {
  constructor(
    readonly GOSHOW_DATE: string,
    readonly LOCATION: string,
    readonly TITLE: string,
    readonly FLOOR_ROOM: number,
    readonly ID_BOOK: string,
  ) {}

  /** The seat link shows only for a go-show with a floor and a seat position. */
  get showButton(): boolean {
    return this.FLOOR_ROOM > 0 && this.LOCATION !== '';
  }

  static fromJson(json: unknown): GoshowHistory {
    const row = asObject(json, 'go-show row');
    return new GoshowHistory(
      readString(row, 'GOSHOW_DATE'),
      readString(row, 'LOCATION'),
      readNullableString(row, 'TITLE') ?? '-',
      readInt(row, 'FLOOR_ROOM'),
      readString(row, 'ID_BOOK'),
    );
  }

  toJson(): JsonObject {
    return {
      GOSHOW_DATE: this.GOSHOW_DATE,
      LOCATION: this.LOCATION,
      TITLE: this.TITLE,
      FLOOR_ROOM: this.FLOOR_ROOM,
      ID_BOOK: this.ID_BOOK,
    };
  }
}

/** Reply of the go-show list; its `error` flag is carried, not judged. */
export class GoshowModel {
  constructor(
    readonly goshowHistory: readonly GoshowHistory[],
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): GoshowModel {
    const envelope = readEnvelope(body);
    const result = asObject(envelope.result, '"result"');
    const rows = readList(result, 'goshow_history').map((row) => GoshowHistory.fromJson(row));
    return new GoshowModel(rows, envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return {
      result: { goshow_history: this.goshowHistory.map((row) => row.toJson()) },
      error: this.error,
      message: this.message,
    };
  }
}

/** Reply of a cancellation: the flag and the message, both required. */
export const BasicResultModel = replyOutcomeModel('strict');
export type BasicResultModel = ReplyOutcome<'strict'>;
