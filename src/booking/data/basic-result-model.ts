import { readLenientEnvelope } from '../../core/network';
import type { JsonObject } from '../../core/utils/json-reader';

/** Reply of a booking or a cancellation: the flag and the message, either of which may be missing. */
export class BasicResultModel {
  constructor(
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): BasicResultModel {
    const { error, message } = readLenientEnvelope(body);
    return new BasicResultModel(error, message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}
