/*
 * Parses the reply to a check-in or check-out into typed objects and can write it back as JSON.
 * `fromReply` opens the envelope first and then parses the result block, except in a refusal that
 * has none.
 */
import { readEnvelope } from '../../core/network';
import { type JsonObject, readNullableString, readObject, readString } from '../../core/utils/json-reader';

export class CheckInResult {
  constructor(
    readonly workzone: string | null,
    readonly mood_title: string,
    readonly mood_description: string,
  ) {}

  static fromJson(json: JsonObject): CheckInResult {
    return new CheckInResult(
      readNullableString(json, 'workzone'),
      readString(json, 'mood_title'),
      readString(json, 'mood_description'),
    );
  }

  toJson(): JsonObject {
    return { workzone: this.workzone, mood_title: this.mood_title, mood_description: this.mood_description };
  }
}

/** Reply of a check-in or check-out. */
export class CheckInModel {
  constructor(
    /** Null only in a refusal, which needs no result to carry its message. */
    readonly result: CheckInResult | null,
    readonly error: boolean,
    readonly message: string,
  ) {}

  static fromReply(body: unknown): CheckInModel {
    const reply = readEnvelope(body);
    // With `error` true and a null result, only flag and message are kept. With `error` false and
    // a null result, parsing still goes on to `readObject`, so the block is required of an
    // accepted reply.
    const refusedWithout = reply.error && reply.result === null;
    const result = refusedWithout
      ? null
      : CheckInResult.fromJson(readObject({ result: reply.result }, 'result'));
    return new CheckInModel(result, reply.error, reply.message);
  }

  toJson(): JsonObject {
    return { result: this.result?.toJson() ?? null, error: this.error, message: this.message };
  }
}
