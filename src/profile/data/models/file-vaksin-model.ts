/*
 * Reads the vaccination reply, whose `result` is one flat object with numbered keys rather than a
 * list of doses. The envelope is lenient about `error` and `message`, but not about the object
 * itself.
 */
import { readLenientEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readNullableString } from '../../../core/utils/json-reader';

/** The three doses inside the reply: date, place and certificate picture of each, all optional. */
export class FileVaksinResult {
  /**
   * The order is by kind, not by dose: three dates, three places, three files. All parameters
   * share one type, so the compiler does not notice two swapped arguments; keep `fromJson` in
   * step.
   */
  constructor(
    readonly TGL_VAKSIN1: string | null,
    readonly TGL_VAKSIN2: string | null,
    readonly TGL_VAKSIN3: string | null,
    readonly LOK_VAKSIN1: string | null,
    readonly LOK_VAKSIN2: string | null,
    readonly LOK_VAKSIN3: string | null,
    readonly FILE_VAKSIN1: string | null,
    readonly FILE_VAKSIN2: string | null,
    readonly FILE_VAKSIN3: string | null,
    readonly NIK: string | null,
  ) {}

  static fromJson(json: JsonObject): FileVaksinResult {
    const text = (key: string) => readNullableString(json, key);
    return new FileVaksinResult(
      text('TGL_VAKSIN1'),
      text('TGL_VAKSIN2'),
      text('TGL_VAKSIN3'),
      text('LOK_VAKSIN1'),
      text('LOK_VAKSIN2'),
      text('LOK_VAKSIN3'),
      text('FILE_VAKSIN1'),
      text('FILE_VAKSIN2'),
      text('FILE_VAKSIN3'),
      text('NIK'),
    );
  }
}

/** Reply of the vaccination records; its `error` and `message` may be left out. */
export class GetFIleVaksinModel {
  constructor(
    readonly result: FileVaksinResult,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): GetFIleVaksinModel {
    const envelope = readLenientEnvelope(json);
    // Unlike the history replies, a null `result` is no empty record here: `asObject` needs an
    // object, and a list fails as well.
    return new GetFIleVaksinModel(
      FileVaksinResult.fromJson(asObject(envelope.result, '"result"')),
      envelope.error,
      envelope.message,
    );
  }
}
