import { FormatException } from '../utils/json-reader';

/**
 * The one failure that crosses the data, domain and presentation layers; `message` is what screens show.
 * One made from another failure keeps it as `cause`, so a fault of ours under it is still reported.
 */
export class ServerException extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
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
  if (error instanceof ServerException) return new ServerException(error.message, error.cause);
  return new ServerException(errorText(error), error);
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
 * The two failure roads of a repository or use case whose screens tell them apart: a `ServerException`
 * goes on as it is, anything else goes on as the general failure, with its own text (a thrown value that
 * is no error becomes one carrying its text form).
 */
export async function keepingFailureRoads<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof Error ? error : new Error(errorText(error));
  }
}

/**
 * Whether a failure stands for a reply of the wrong shape: its message is the parser's detail (which key,
 * which kind), a fault to report and never a text for the screen.
 */
export function isReplyShapeFault(error: unknown): boolean {
  let current = error;
  while (current instanceof ServerException && current.cause !== undefined) current = current.cause;
  return current instanceof FormatException;
}

/** Whether the failure's message is meant for the screen: a `ServerException` that is no parser detail. */
export const isScreenMessage = (error: unknown): error is ServerException =>
  error instanceof ServerException && !isReplyShapeFault(error);

/** The text a screen shows for a failure: a `ServerException`'s own message, for anything else `fallback`. */
export function serverMessageOr(error: unknown, fallback: string): string {
  return error instanceof ServerException && error.message.trim() !== '' ? error.message : fallback;
}

/**
 * Like `serverMessageOr`, for screens whose failure text is their own: a reply of the wrong shape shows
 * `fallback` too, its parser detail being reported instead (the load helper does that).
 */
export function screenMessageOr(error: unknown, fallback: string): string {
  return isScreenMessage(error) && error.message.trim() !== '' ? error.message : fallback;
}
