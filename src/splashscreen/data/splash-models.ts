import {
  FormatException,
  type JsonObject,
  readBool,
  readNullableInt,
  readNullableObject,
  readNullableString,
  readObject,
  readString,
} from '../../core/utils/json-reader';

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
    const text = readNullableString(json, 'datetime');
    const datetime = text === null ? null : new Date(text);
    if (datetime !== null && Number.isNaN(datetime.getTime())) {
      throw new FormatException('"datetime" must be an ISO 8601 date-time');
    }
    return new LastStatusCheckInResult(
      readNullableString(json, 'nik'),
      datetime,
      readNullableString(json, 'address'),
      readNullableString(json, 'lat_long'),
      readNullableString(json, 'total_duration'),
      readNullableInt(json, 'is_check_in'),
      readNullableString(json, 'btn_show'),
      readNullableString(json, 'lbl_in'),
      readNullableString(json, 'lbl_out'),
    );
  }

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

  static fromJson(json: JsonObject): LastStatusCheckInModel {
    const result = readNullableObject(json, 'result');
    return new LastStatusCheckInModel(
      result === null ? null : LastStatusCheckInResult.fromJson(result),
      readBool(json, 'error'),
      readString(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}

export class GetForceLogoutModel {
  constructor(
    readonly forceLogout: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): GetForceLogoutModel {
    return new GetForceLogoutModel(
      readString(readObject(json, 'result'), 'force_logout'),
      readBool(json, 'error'),
      readString(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { result: { force_logout: this.forceLogout }, error: this.error, message: this.message };
  }
}

export class UpdateTokenModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): UpdateTokenModel {
    return new UpdateTokenModel(readBool(json, 'error'), readString(json, 'message'));
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}
