import { CarriedFaultException, isReplyShapeFault, ServerException } from './server-exception';

/** The words a screen shows for a failure it names no text of its own for. */
export const SOMETHING_WENT_WRONG = 'There is something went wrong';

/**
 * What a screen says for a failure, the one rule every holder uses: the back end's message (or the fixed
 * text of ours that a `ServerException` carries for that failure), else `fallback`, the screen's own text.
 * A parser's detail, a fault's own text and an expired session never reach the screen: the fault is
 * reported by the holder's failure road, and the session road leads to the login screen.
 */
export function screenMessage(error: unknown, fallback: string): string {
  if (!(error instanceof ServerException) || error instanceof CarriedFaultException) return fallback;
  if (isReplyShapeFault(error)) return fallback;
  return error.message.trim() === '' ? fallback : error.message;
}
