import { readEnvelope } from '../../../core/network';

/** Reply of both overtime inputs: `error` and `message`, both required. */
export class BasicResultModel {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BasicResultModel {
    const envelope = readEnvelope(json);
    return new BasicResultModel(envelope.error, envelope.message);
  }

  toJson() {
    return { error: this.error, message: this.message };
  }
}
