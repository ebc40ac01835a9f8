import { ServerException } from '../../../core/network';

/**
 * The message of an expected failure: the data chain hands every failure on as a `ServerException`.
 * Anything else is a fault and is thrown on, so the holder reports it and still ends in its error state.
 */
export function expectedMessage(error: unknown): string {
  if (error instanceof ServerException) return error.message;
  throw error;
}
