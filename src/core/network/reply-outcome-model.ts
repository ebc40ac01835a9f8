import type { JsonObject } from '../utils/json-reader';
import { readEnvelope, readLenientEnvelope } from './reply-envelope';

/**
 * How a feature reads the outcome of its writes: `strict` requires `error` as a boolean and `message` as
 * text (a reply without either fails the parse), `lenient` reads an absent or null one as null.
 */
export type ReplyStrictness = 'strict' | 'lenient';

interface OutcomeFields {
  strict: { error: boolean; message: string };
  lenient: { error: boolean | null; message: string | null };
}

const readOutcome: { [S in ReplyStrictness]: (body: unknown) => OutcomeFields[S] } = {
  strict: readEnvelope,
  lenient: readLenientEnvelope,
};

/** What the reply of a write that sends back only its outcome says: the envelope's `error` and `message`. */
export interface ReplyOutcome<S extends ReplyStrictness> {
  readonly error: OutcomeFields[S]['error'];
  readonly message: OutcomeFields[S]['message'];
}

/** The parsed reply of such a write, which also writes itself back to the same keys. */
export class ReplyOutcomeModel<S extends ReplyStrictness> implements ReplyOutcome<S> {
  constructor(
    readonly error: OutcomeFields[S]['error'],
    readonly message: OutcomeFields[S]['message'],
  ) {}

  toJson(): JsonObject {
    return { error: this.error, message: this.message };
  }
}

/**
 * A feature's outcome model, reading a reply body by the strictness the feature states. A malformed reply
 * fails with the envelope reader's `FormatException`, which the layers carry on as a fault.
 */
export function replyOutcomeModel<S extends ReplyStrictness>(strictness: S) {
  return {
    fromJson: (body: unknown): ReplyOutcomeModel<S> => {
      const { error, message } = readOutcome[strictness](body);
      return new ReplyOutcomeModel<S>(error, message);
    },
  };
}
