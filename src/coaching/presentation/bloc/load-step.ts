import type { Emitter } from '../../../core/bloc';
import { errorText, ServerException } from '../../../core/network';

interface Holder<S> {
  readonly state: S;
  addError(error: unknown): void;
}

/**
 * The text a coaching holder shows for a failure: a `ServerException`'s message or any other error's own
 * text. Anything but a `ServerException` is unexpected and is reported to the holder's observer as well.
 */
export function failureText(holder: Pick<Holder<unknown>, 'addError'>, error: unknown): string {
  if (error instanceof ServerException) return error.message;
  holder.addError(error);
  return errorText(error);
}

/**
 * The common load of the coaching holders: the loading copy, the call, then the success copy or the failure
 * copy (given the failure's text), each made from the state current when it is emitted.
 */
export async function loadStep<S, T>(
  holder: Holder<S>,
  emit: Emitter<S>,
  steps: {
    loading: (state: S) => S;
    call: () => Promise<T>;
    success: (state: S, result: T) => S;
    failure: (state: S, message: string) => S;
  },
): Promise<void> {
  emit(steps.loading(holder.state));
  let result: T;
  try {
    result = await steps.call();
  } catch (error) {
    emit(steps.failure(holder.state, failureText(holder, error)));
    return;
  }
  emit(steps.success(holder.state, result));
}
