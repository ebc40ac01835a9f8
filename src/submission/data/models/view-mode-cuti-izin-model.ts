/*
 * Decodes the settings of one request category, a flat object of texts and numeric flags, and can
 * write them out again. After the envelope is split, the result is read in a single step because
 * it holds no list.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readInt, readString } from '../../../core/utils/json-reader';

export class Result {
  constructor(
    readonly FLAG_SAKIT_KERAS: number,
    readonly ID_CUTI: string,
    readonly NAMA_CUTI: string,
    readonly FLAG_UPLOAD: number,
    readonly UNIT_CUTI: string,
    readonly FLAG_UNPAID: number,
    readonly FLAG_PERDIN: number,
  ) {}

  /**
   * Flags stay numbers here, so FLAG_UPLOAD 1 is kept as 1 and only the domain entity presents it
   * as true. Numbers and strings alternate in the argument list, but swapping two flags would
   * still compile.
   */
  static fromJson(json: unknown): Result {
    const o = asObject(json, '"result"');
    return new Result(
      readInt(o, 'FLAG_SAKIT_KERAS'),
      readString(o, 'ID_CUTI'),
      readString(o, 'NAMA_CUTI'),
      readInt(o, 'FLAG_UPLOAD'),
      readString(o, 'UNIT_CUTI'),
      readInt(o, 'FLAG_UNPAID'),
      readInt(o, 'FLAG_PERDIN'),
    );
  }

  toJson(): JsonObject {
    return { ...(this as object) } as JsonObject;
  }
}

/** Reply of "api-voren/viewModeCutiIjin": the switches of one category. */
export class ViewModeCutiIzinModel {
  constructor(
    readonly result: Result,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ViewModeCutiIzinModel {
    const envelope = readEnvelope(json);
    return new ViewModeCutiIzinModel(Result.fromJson(envelope.result), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: this.result.toJson(), error: this.error, message: this.message };
  }
}
