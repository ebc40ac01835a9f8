import { FormatException } from '../utils/json-reader';

/** The one failure that crosses the data, domain and presentation layers; `message` is what screens show. */
export class ServerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerException';
  }
}

/** A write the back end answered with `error` true; its message is the refusal's text. */
export class RefusedWriteException extends ServerException {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedWriteException';
  }
}

/**
 * A reply of the wrong shape. Its message is the parser's detail (which key, which kind): a fault to report
 * (console and crash reporting), never a text for the screen, which shows its own failure text instead.
 */
export class ReplyFormatException extends ServerException {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatException';
  }
}

/** Raised by the token check when no valid session is stored. Its text form only names it. */
export class SessionExpiredException extends Error {
  constructor() {
    super('SessionExpiredException');
    this.name = 'SessionExpiredException';
  }
}

/** The text of any failure: its own message, without a type prefix. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The layer convention: a `ServerException` goes on with the same message, anything else becomes one
 * carrying its own text.
 */
export function toServerException(error: unknown): ServerException {
  if (error instanceof RefusedWriteException) return new RefusedWriteException(error.message);
  if (error instanceof ReplyFormatException || error instanceof FormatException) {
    return new ReplyFormatException(error.message);
  }
  if (error instanceof ServerException) return new ServerException(error.message);
  return new ServerException(errorText(error));
}

/** Runs one step of a data chain under the layer convention: every failure leaves it as a `ServerException`. */
export async function passingFailuresOn<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof ServerException ? error : toServerException(error);
  }
}

/**
 * The layer convention of repositories and use cases that keep two failure roads: a `ServerException` goes on
 * with the same message, anything else becomes a general error carrying its own text (never a
 * `ServerException`, so a holder can tell the back end's failures from its own).
 */
export async function keepingFailureRoads<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ServerException) throw toServerException(error);
    throw new Error(errorText(error));
  }
}

/** Whether the failure's message is meant for the screen: a `ServerException` that is no parser detail. */
export const isScreenMessage = (error: unknown): error is ServerException =>
  error instanceof ServerException && !(error instanceof ReplyFormatException);

/**
 * The text a screen shows for a failure: a `ServerException`'s own message; for a reply of the wrong shape
 * and anything else, `fallback`.
 */
export function serverMessageOr(error: unknown, fallback: string): string {
  return isScreenMessage(error) && error.message.trim() !== '' ? error.message : fallback;
}
