/*
 * Turns a raw JSON reply into the header text plus the envelope's error flag and message, and back
 * into the same nested shape. `fromJson` opens the envelope first, because `header_text` sits
 * inside its `result`.
 */
import { readEnvelope } from '../../../core/network';
import { asObject, readString } from '../../../core/utils/json-reader';

/** Reply of the header text, read strictly. */
export class DynamicTextModel {
  constructor(
    readonly headerText: string,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): DynamicTextModel {
    const envelope = readEnvelope(json);
    const result = asObject(envelope.result, '"result"');
    return new DynamicTextModel(readString(result, 'header_text'), envelope.error, envelope.message);
  }

  toJson() {
    return { result: { header_text: this.headerText }, error: this.error, message: this.message };
  }
}
