/*
 * Reads two small replies about booking time: the quota left on a day and the length between two
 * times. Both follow the same path: a lenient envelope, then an optional row, then a model that
 * keeps null for whatever was absent. Nothing is judged or converted to numbers of minutes here,
 * so callers have to deal with null and with durations as text.
 */
import { readLenientEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableInt,
  readNullableObject,
  readNullableString,
} from '../../core/utils/json-reader';

/** The quota row of a day; every key may be absent. */
export class ResponseDurationBookingResult {
  /**
   * Six of the seven parameters share the type string or null, so swapping two of them still
   * compiles; fromJson must list them in exactly this order.
   */
  constructor(
    readonly NIK: string | null,
    readonly STR_DURASI_PAKAI: string | null,
    readonly ADMIN_GA: number | null,
    readonly DURASI_PAKAI: string | null,
    readonly DURASI_SISA: string | null,
    readonly STR_DURASI_SISA: string | null,
    readonly ADMIN_BOOKING_GA: string | null,
  ) {}

  static fromJson(json: unknown): ResponseDurationBookingResult {
    const o = asObject(json, 'quota row');
    return new ResponseDurationBookingResult(
      readNullableString(o, 'NIK'),
      readNullableString(o, 'STR_DURASI_PAKAI'),
      readNullableInt(o, 'ADMIN_GA'),
      readNullableString(o, 'DURASI_PAKAI'),
      readNullableString(o, 'DURASI_SISA'),
      readNullableString(o, 'STR_DURASI_SISA'),
      readNullableString(o, 'ADMIN_BOOKING_GA'),
    );
  }

  /** The contact text is only ever read, so it is not written back. */
  toJson(): JsonObject {
    // Because ADMIN_BOOKING_GA is left out, a row that is written and read again comes back with
    // null in that field.
    return {
      NIK: this.NIK,
      STR_DURASI_PAKAI: this.STR_DURASI_PAKAI,
      ADMIN_GA: this.ADMIN_GA,
      DURASI_PAKAI: this.DURASI_PAKAI,
      DURASI_SISA: this.DURASI_SISA,
      STR_DURASI_SISA: this.STR_DURASI_SISA,
    };
  }
}

/** Reply of "api-voren/getDurasiBookMeeting"; `result`, `error` and `message` may each be absent. */
export class ResponseDurationBookingModel {
  constructor(
    readonly result: ResponseDurationBookingResult | null,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ResponseDurationBookingModel {
    const { result, error, message } = readLenientEnvelope(json);
    // The reader looks values up by key in an object, so the bare value is wrapped as { result }
    // again. A missing row gives null, while a value of another kind is reported under the name
    // "result".
    const row = readNullableObject({ result }, 'result');
    return new ResponseDurationBookingModel(
      row === null ? null : ResponseDurationBookingResult.fromJson(row),
      error,
      message,
    );
  }

  toJson(): JsonObject {
    // An absent row is written as an explicit null; without the fallback it would be undefined,
    // and JSON would omit the key.
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}

/** The length row: minutes as digits, possibly absent. */
export class ResponseDiffDurationResult {
  /**
   * A reply of "90" is kept as that text; turning it into a number is left to the reader.
   */
  constructor(readonly DIFF_MINUTES: string | null) {}

  static fromJson(json: unknown): ResponseDiffDurationResult {
    return new ResponseDiffDurationResult(readNullableString(asObject(json, 'length row'), 'DIFF_MINUTES'));
  }

  toJson(): JsonObject {
    return { DIFF_MINUTES: this.DIFF_MINUTES };
  }
}

/** Reply of "api-voren/getDiifMinutesBookMeeting"; `result`, `error` and `message` may each be absent. */
export class ResponseDiffDurationModel {
  constructor(
    readonly result: ResponseDiffDurationResult | null,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ResponseDiffDurationModel {
    const { result, error, message } = readLenientEnvelope(json);
    // The row is parsed only when there is one. Calling the row's fromJson on null would turn a
    // permitted gap into a failure.
    const row = readNullableObject({ result }, 'result');
    return new ResponseDiffDurationModel(
      row === null ? null : ResponseDiffDurationResult.fromJson(row),
      error,
      message,
    );
  }

  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}
