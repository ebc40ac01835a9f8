import { FormatException } from '../utils/json-reader';
import { ignoreFailure } from '../../platform/ignore-failure';

/**
 * The one failure that crosses the data, domain and presentation layers. Made with `new`, its `message`
 * is words for the screen: the back end's own message, or a fixed text of ours for that failure. One made
 * from another failure keeps it as `cause`, so a fault of ours under it is still reported.
 */
export class ServerException extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ServerException';
  }
}

/**
 * A failure that is no words of the back end, carried up the layers as a `ServerException`: a reply of the
 * wrong shape (its message is the parser's detail) or a fault of ours (a `TypeError`'s text). Its message
 * is for the log and the crash report; the screen shows its own fallback text instead.
 */
export class CarriedFaultException extends ServerException {
  // It keeps the name ServerException: to the layers it is one, and the report names the fault under it.
  constructor(fault: unknown) {
    super(errorText(fault), fault);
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

/** What a failure stands for: the layers wrap what they catch into a `ServerException`, keeping it as cause. */
export function underlyingFailure(error: unknown): unknown {
  let current = error;
  while (current instanceof ServerException && current.cause !== undefined) current = current.cause;
  return current;
}

/** Whether a failure, as the token check threw it or as the layers carried it on, says the session ran out. */
export const sessionRanOut = (error: unknown): boolean =>
  underlyingFailure(error) instanceof SessionExpiredException;

/** The text of any failure, for logs: its own message, without a type prefix. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    ignoreFailure('a value without a JSON form is written as its text form');
    return String(error);
  }
}

/**
 * The layer convention: a `ServerException` goes on as it is, anything else is carried on inside one whose
 * message is marked as no words for the screen.
 */
export function toServerException(error: unknown): ServerException {
  return error instanceof ServerException ? error : new CarriedFaultException(error);
}

/** Runs one step of a data chain under the layer convention: every failure leaves it as a `ServerException`. */
export async function passingFailuresOn<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toServerException(error);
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
export const isReplyShapeFault = (error: unknown): boolean =>
  underlyingFailure(error) instanceof FormatException;
