import { readEnvelope } from '../../../core/network';
import type { JsonObject } from '../../../core/utils/json-reader';

/** Reply of the three writes: only the envelope's `error` and `message` are read. */
export class BasicResultModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BasicResultModel {
    const envelope = readEnvelope(json);
    return new BasicResultModel(envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}
