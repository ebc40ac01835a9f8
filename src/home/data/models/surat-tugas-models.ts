/*
 * Reads the three letter replies: the template, the answer to a filing and one stored letter. The
 * template and the letter share `texts`, which copies a fixed key list out of `result`; the key
 * lists also generate the record types, so reading and typing follow from one place.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, type JsonObject, readString } from '../../../core/utils/json-reader';

/**
 * `as const` keeps the literal names, which the `result` type is built from; adding a key here
 * makes it required in the reply too.
 */
const TEMPLATE_KEYS = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'pernyataan'] as const;
const LETTER_KEYS = ['NIK', 'JABATAN', 'NAMA', 'TGL_MULAI', 'LOKASI_KERJA', 'NO_SURAT', 'TGL_PRINT'] as const;

/**
 * Keys outside the list are dropped, and a listed key goes through `readString`, so its failure
 * stops the whole read.
 */
function texts<K extends string>(json: unknown, keys: readonly K[]): Record<K, string> {
  const o = asObject(json, '"result"');
  // The cast holds once the loop has filled every key; `out` is not handed out before that.
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = readString(o, key);
  return out;
}

/** Reply of the letter template. */
export class SuratTugasQuestionModel {
  constructor(
    readonly result: Record<(typeof TEMPLATE_KEYS)[number], string>,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): SuratTugasQuestionModel {
    const envelope = readEnvelope(json);
    return new SuratTugasQuestionModel(
      texts(envelope.result, TEMPLATE_KEYS),
      envelope.error,
      envelope.message,
    );
  }

  toJson(): JsonObject {
    return { result: { ...this.result }, error: this.error, message: this.message };
  }
}

/** Reply of a filed letter. */
export class InputSuratTugasModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  /**
   * `result` is left unread, so the answer may carry anything or nothing there.
   */
  static fromJson(json: unknown): InputSuratTugasModel {
    const envelope = readEnvelope(json);
    return new InputSuratTugasModel(envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}

/** Reply of one letter. */
export class DetailSuratTugasModel {
  constructor(
    readonly result: Record<(typeof LETTER_KEYS)[number], string>,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): DetailSuratTugasModel {
    const envelope = readEnvelope(json);
    return new DetailSuratTugasModel(texts(envelope.result, LETTER_KEYS), envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { result: { ...this.result }, error: this.error, message: this.message };
  }
}
