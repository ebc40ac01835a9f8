import { readLenientEnvelope } from '../../../core/network';
import type { JsonObject } from '../../../core/utils/json-reader';

/** Reply of a read or delete; both members may be absent or null (the repository requires them). */
export class BasicResultModel {
  constructor(
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): BasicResultModel {
    const envelope = readLenientEnvelope(json);
    return new BasicResultModel(envelope.error, envelope.message);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}
