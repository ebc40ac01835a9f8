/*
 * Parses the sign-in reply in three steps: the envelope, the object under `result`, then the block
 * under `login_data`. A failing reader at any step rejects the whole sign-in, so no token is taken
 * from a half-valid reply.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt, readObject, readString } from '../../../core/utils/json-reader';

/** The payslip service's answer to a sign-in; every member is required. */
export class LoginData {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
    readonly scope: string,
    readonly username: string,
    readonly jti: string,
    readonly success: string,
    readonly message: string,
    readonly forceChangePassword: string,
  ) {}

  /**
   * Types are not converted: `expires_in` passes as 900 but fails as "900". An empty string
   * passes, as with `refresh_token` in the tests, and `force_change_password` stays the service's
   * own text, so "No" and "no" remain different values.
   */
  static fromJson(json: JsonObject): LoginData {
    return new LoginData(
      readString(json, 'access_token'),
      readString(json, 'token_type'),
      readString(json, 'refresh_token'),
      readInt(json, 'expires_in'),
      readString(json, 'scope'),
      readString(json, 'username'),
      readString(json, 'jti'),
      readString(json, 'success'),
      readString(json, 'message'),
      readString(json, 'force_change_password'),
    );
  }
}

/**
 * Mirrors the extra nesting of the reply, where the session members sit under `login_data` and not
 * directly in `result`.
 */
export class Result {
  constructor(readonly loginData: LoginData) {}

  static fromJson(json: JsonObject): Result {
    return new Result(LoginData.fromJson(readObject(json, 'login_data')));
  }
}

/** Reply of the payslip sign-in. */
export class PaySlipLoginModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(body: unknown): PaySlipLoginModel {
    const envelope = readEnvelope(body);
    return new PaySlipLoginModel(
      Result.fromJson(asObject(envelope.result, '"result"')),
      envelope.error,
      envelope.message,
    );
  }
}
