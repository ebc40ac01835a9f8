import { ServerException, toServerException } from '../../core/network';

/** The text shown for a failed regulation request when the back end gives none. */
export const SOMETHING_IS_ERROR = 'Something is Error';

/**
 * A write that the back end answered with `error` true: a failure carrying the back end's message.
 * The booking layers pass it on as it is, so a holder can show that message rather than a fixed text.
 */
export class RefusedWriteException extends ServerException {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedWriteException';
  }
}

/** The booking chain's error rule: a `ServerException` goes on as it is, anything else becomes one with its text. */
export async function passingFailuresOn<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof ServerException ? error : toServerException(error);
  }
}
