import { decodeObject, FormatException, type JsonObject, readBool, readString } from '../utils/json-reader';
import { RefusedWriteException } from './server-exception';
import { ignoreFailure } from '../../platform/ignore-failure';

/** The wrapper the back end puts around its JSON payloads, read by the strict rule. */
export interface ReplyEnvelope<T = unknown> {
  result: T;
  error: boolean;
  message: string;
}

/** The same wrapper read by the lenient rule: a flag or message the reply leaves out is null. */
export interface LenientReplyEnvelope<T = unknown> {
  result: T;
  error: boolean | null;
  message: string | null;
}

/**
 * Strict rule: the body (a JSON object, or the JSON text of one) must carry `error` as a boolean and
 * `message` as text; anything else fails the parse with a message that names the key. `result` is
 * handed on as it came (absent reads as null) for the reply's model to read; a reply that carries its
 * payload under another key (the news feed's `data`) names it as `payloadKey`.
 */
export function readEnvelope(body: unknown, payloadKey = 'result'): ReplyEnvelope {
  const json = decodeObject(body);
  return {
    result: json[payloadKey] ?? null,
    error: readBool(json, 'error'),
    message: readString(json, 'message'),
  };
}

/**
 * Lenient rule: `error` may be absent or null (a present flag must still be a boolean); a `message` that
 * is absent, null or not text reads as null, so it can never reach a screen as "[object Object]".
 */
export function readLenientEnvelope(body: unknown): LenientReplyEnvelope {
  const json = decodeObject(body);
  const error = json.error;
  if (error !== undefined && error !== null && typeof error !== 'boolean') {
    throw new FormatException('"error" must be a boolean');
  }
  return {
    result: json.result ?? null,
    error: error ?? null,
    message: typeof json.message === 'string' ? json.message : null,
  };
}

/** The text a failure shows: the back end's own message when it is non-empty text, else the fallback. */
export function messageOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * The judgement of a write: a reply whose `error` is true is a refusal and fails with its message (or
 * the fallback when it has no usable text). Works on an envelope or on any reply model carrying both.
 */
export function requireAccepted(
  reply: { readonly error: boolean | null; readonly message: unknown },
  fallback: string,
): void {
  if (reply.error === true) throw new RefusedWriteException(messageOr(reply.message, fallback));
}

/**
 * The judgement of a write whose reply is otherwise unread: only an envelope object whose `error` is true
 * fails (as `requireAccepted`); any other body says nothing and counts as accepted.
 */
export function requireAcceptedBody(body: unknown, fallback: string): void {
  let json: JsonObject;
  try {
    json = decodeObject(body);
  } catch {
    ignoreFailure('a body that is no envelope says nothing about the write');
    return;
  }
  requireAccepted({ error: json.error === true, message: json.message }, fallback);
}
