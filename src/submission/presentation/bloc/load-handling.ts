import type { Emitter } from '../../../core/bloc';
import { errorText, isScreenMessage, messageOr, ReplyFormatException } from '../../../core/network';

export const SOMETHING_WENT_WRONG = 'There is something went wrong';

/** Rule A: a `ServerException` shows its own message, any other failure the fixed text. */
export function errorTextRuleA(error: unknown): string {
  return isScreenMessage(error) ? messageOr(error.message, SOMETHING_WENT_WRONG) : SOMETHING_WENT_WRONG;
}

/**
 * Rule B: a `ServerException` shows its own message, any other failure its own text form; the parser's
 * detail of a reply of the wrong shape is no text for the screen, which shows the fixed text then.
 */
export function errorTextRuleB(error: unknown): string {
  if (error instanceof ReplyFormatException) return SOMETHING_WENT_WRONG;
  return messageOr(errorText(error), SOMETHING_WENT_WRONG);
}

/**
 * The common handling of a load or send event: the loading state, then exactly one result state, the
 * loaded one or the error one. The failure goes no further, so the holder takes the next event as usual.
 */
export async function loadInto<S>(
  emit: Emitter<S>,
  steps: { loading: () => S; load: () => Promise<S>; failed: (error: unknown) => S },
): Promise<void> {
  emit(steps.loading());
  let next: S;
  try {
    next = await steps.load();
  } catch (error) {
    next = steps.failed(error);
  }
  emit(next);
}
