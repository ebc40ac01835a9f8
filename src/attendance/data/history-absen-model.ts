/*
 * Parses the day's attendance records and the total duration, and can write them back as JSON.
 * Unlike the lenient replies, this one is read with the non-nullable readers throughout, so its
 * fields are typed without null. Timestamps become `Date` objects on the way in and ISO text on
 * the way out.
 */
import { readEnvelope } from '../../core/network';
import {
  asObject,
  FormatException,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
} from '../../core/utils/json-reader';

export class HistoryAbsenRow {
  constructor(
    readonly NIK: string,
    readonly DATETIME: Date,
    readonly ADDRESS: string,
    readonly DATE_SORT: string,
    readonly IS_CHECK_IN: number,
    readonly LAT_LONG: string,
  ) {}

  static fromJson(json: JsonObject): HistoryAbsenRow {
    const text = readString(json, 'DATETIME');
    const datetime = new Date(text);
    // `new Date` does not throw on unreadable text but gives a date whose time is NaN. Without
    // this check the bad value would travel on and fail only later, for instance in `toISOString`.
    if (Number.isNaN(datetime.getTime()))
      throw new FormatException('"DATETIME" must be an ISO 8601 date-time');
    return new HistoryAbsenRow(
      readString(json, 'NIK'),
      datetime,
      readString(json, 'ADDRESS'),
      readString(json, 'DATE_SORT'),
      readInt(json, 'IS_CHECK_IN'),
      readString(json, 'LAT_LONG'),
    );
  }

  /**
   * `toISOString` writes UTC with milliseconds, so a time read as 08:00:00+07:00 comes back as
   * 01:00:00.000Z: the same instant, but not the same text.
   */
  toJson(): JsonObject {
    return {
      NIK: this.NIK,
      DATETIME: this.DATETIME.toISOString(),
      ADDRESS: this.ADDRESS,
      DATE_SORT: this.DATE_SORT,
      IS_CHECK_IN: this.IS_CHECK_IN,
      LAT_LONG: this.LAT_LONG,
    };
  }
}

/** Reply of the day's attendance records. */
export class HistoryAbsenModel {
  constructor(
    readonly history_absen: readonly HistoryAbsenRow[],
    readonly total_duration: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromReply(body: unknown): HistoryAbsenModel {
    const reply = readEnvelope(body);
    // The duration sits beside the rows inside `result`, while flag and message belong to the
    // envelope. The model flattens these levels and `toJson` restores them.
    const result = readObject({ result: reply.result }, 'result');
    return new HistoryAbsenModel(
      readList(result, 'history_absen').map((row) =>
        HistoryAbsenRow.fromJson(asObject(row, 'a history row')),
      ),
      readString(result, 'total_duration'),
      reply.error,
      reply.message,
    );
  }

  toJson(): JsonObject {
    return {
      result: {
        history_absen: this.history_absen.map((r) => r.toJson()),
        total_duration: this.total_duration,
      },
      error: this.error,
      message: this.message,
    };
  }
}
