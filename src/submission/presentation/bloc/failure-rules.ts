import { errorText, messageOr, serverMessageOr } from '../../../core/network';

export const SOMETHING_WENT_WRONG = 'There is something went wrong';

/** Rule A: a `ServerException` shows its own message, any other failure the fixed text. */
export function errorTextRuleA(error: unknown): string {
  return serverMessageOr(error, SOMETHING_WENT_WRONG);
}

/** Rule B: a `ServerException` shows its own message, any other failure its own text form. */
export function errorTextRuleB(error: unknown): string {
  return messageOr(errorText(error), SOMETHING_WENT_WRONG);
}
