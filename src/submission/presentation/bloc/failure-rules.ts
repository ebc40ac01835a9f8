import { errorText, isReplyShapeFault, messageOr, screenMessageOr } from '../../../core/network';

export const SOMETHING_WENT_WRONG = 'There is something went wrong';

/** Rule A: a `ServerException` shows its own message, any other failure the fixed text. */
export function errorTextRuleA(error: unknown): string {
  return screenMessageOr(error, SOMETHING_WENT_WRONG);
}

/**
 * Rule B: a `ServerException` shows its own message, any other failure its own text form; the parser's
 * detail of a reply of the wrong shape is no text for the screen, which shows the fixed text then.
 */
export function errorTextRuleB(error: unknown): string {
  if (isReplyShapeFault(error)) return SOMETHING_WENT_WRONG;
  return messageOr(errorText(error), SOMETHING_WENT_WRONG);
}
