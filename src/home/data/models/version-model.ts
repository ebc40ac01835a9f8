/*
 * Maps the version reply between JSON and typed values. The nested `app_version` object is pulled
 * out of `result` and given to its own class, while the error flag and message stay on the outer
 * model.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readInt, readObject, readString } from '../../../core/utils/json-reader';

/** The latest published version: its name and its integer code. */
export class AppVersion {
  constructor(
    readonly VERSION_NAME: string,
    readonly VERSION_CODE: number,
  ) {}

  static fromJson(json: unknown): AppVersion {
    // The reply passes in an object already; this check also covers a direct call with unknown
    // JSON.
    const o = asObject(json, '"app_version"');
    return new AppVersion(readString(o, 'VERSION_NAME'), readInt(o, 'VERSION_CODE'));
  }

  toJson() {
    return { VERSION_NAME: this.VERSION_NAME, VERSION_CODE: this.VERSION_CODE };
  }
}

/** Reply of the version check, read strictly. */
export class VersionModel {
  constructor(
    readonly appVersion: AppVersion,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): VersionModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    // `app_version` is read as a required object, so a reply without a version yields no model.
    return new VersionModel(
      AppVersion.fromJson(readObject(result, 'app_version')),
      envelope.error,
      envelope.message,
    );
  }

  toJson() {
    return { result: { app_version: this.appVersion.toJson() }, error: this.error, message: this.message };
  }
}
