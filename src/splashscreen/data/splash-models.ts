/*
 * Typed models for three server replies, with conversion from and to JSON. Each fromJson first
 * splits the reply into result, error and message through readEnvelope, then reads the fields it
 * needs from result. The toJson methods build the same envelope under the server's snake_case
 * keys.
 */
import { readEnvelope } from '../../core/network';
import {
  asObject,
  type JsonObject,
  readNullableDateTime,
  readNullableInt,
  readNullableString,
  readString,
} from '../../core/utils/json-reader';

/**
 * Every field may be null, so callers must handle each one missing on its own.
 */
export class LastStatusCheckInResult {
  constructor(
    readonly nik: string | null,
    readonly datetime: Date | null,
    readonly address: string | null,
    readonly latLong: string | null,
    readonly totalDuration: string | null,
    readonly isCheckIn: number | null,
    readonly btnShow: string | null,
    readonly lblIn: string | null,
    readonly lblOut: string | null,
  ) {}

  static fromJson(json: JsonObject): LastStatusCheckInResult {
    return new LastStatusCheckInResult(
      readNullableString(json, 'nik'),
      readNullableDateTime(json, 'datetime'),
      readNullableString(json, 'address'),
      readNullableString(json, 'lat_long'),
      readNullableString(json, 'total_duration'),
      readNullableInt(json, 'is_check_in'),
      readNullableString(json, 'btn_show'),
      readNullableString(json, 'lbl_in'),
      readNullableString(json, 'lbl_out'),
    );
  }

  /**
   * Writes only the first six fields; btnShow, lblIn and lblOut are left out, so the output does
   * not hold the whole object. The date is written as an ISO string in UTC.
   */
  toJson(): JsonObject {
    return {
      nik: this.nik,
      datetime: this.datetime?.toISOString() ?? null,
      address: this.address,
      lat_long: this.latLong,
      total_duration: this.totalDuration,
      is_check_in: this.isCheckIn,
    };
  }
}

/** Reply of the last check-in call; `result` may be absent or null. */
export class LastStatusCheckInModel {
  constructor(
    readonly result: LastStatusCheckInResult | null,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): LastStatusCheckInModel {
    const { result, error, message } = readEnvelope(json);
    // A null result stays null instead of becoming an object full of nulls, so callers can tell a
    // reply without data from one with empty fields.
    return new LastStatusCheckInModel(
      result === null ? null : LastStatusCheckInResult.fromJson(asObject(result, '"result"')),
      error,
      message,
    );
  }

  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}

/**
 * forceLogout is kept as the string the server sent; its meaning is left to the caller.
 */
export class GetForceLogoutModel {
  constructor(
    readonly forceLogout: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): GetForceLogoutModel {
    const { result, error, message } = readEnvelope(json);
    // Here result is read without a null check, since the model has no form without forceLogout.
    return new GetForceLogoutModel(readString(asObject(result, '"result"'), 'force_logout'), error, message);
  }

  /**
   * Puts the flag back under result, where fromJson looks for it.
   */
  toJson(): JsonObject {
    return { result: { force_logout: this.forceLogout }, error: this.error, message: this.message };
  }
}

/**
 * Carries only the outcome of the call; a result in the reply is not kept.
 */
export class UpdateTokenModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): UpdateTokenModel {
    const { error, message } = readEnvelope(json);
    return new UpdateTokenModel(error, message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}
