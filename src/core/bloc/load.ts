import {
  isReplyShapeFault,
  ServerException,
  SessionExpiredException,
  sessionRanOut,
  underlyingFailure,
} from '../network/server-exception';
import { NoCachedLoginError } from '../storage/user-share-pref';
import type { BlocBase } from './bloc-base';
import { Blocs } from './bloc-observer';

/** A failure type a feature names (its own failure classes); matched with `instanceof`. */
export type FailureType = abstract new (...args: never[]) => unknown;

/**
 * A holder's error state: the state it ends in when a load fails (or a handler throws), or `null` when
 * the holder has none and a failure keeps the current state. Every holder states it in its constructor.
 */
export type ErrorState<S> = ((error: unknown) => S) | null;

/** What every holder states when it is made. */
export interface HolderOptions<S> {
  readonly errorState: ErrorState<S>;
}

interface CommonSteps<S> {
  /** Shown while the call runs; without it the current state stays until the result. */
  readonly loading?: S;
  /** The failure state of this load; the holder's error state when absent. */
  readonly failure?: (error: unknown) => S;
  /** The feature's own failure types, expected besides the core's (see `isExpectedFailure`). */
  readonly expected?: readonly FailureType[];
}

/**
 * One load: the optional loading state, the call, and the failure state. The call gives the loaded state
 * itself, or its result goes through `loaded`, which makes the loaded state from the state current at the
 * moment it is emitted: holders that copy one state record and run loads side by side keep each other's
 * fields that way (a state made when the call returned could miss a neighbour's emission in between).
 */
export type LoadSteps<S, R = S> = CommonSteps<S> &
  (
    | { readonly call: () => Promise<S>; readonly loaded?: undefined }
    | { readonly call: () => Promise<R>; readonly loaded: (result: R, current: S) => S }
  );

/**
 * The core's failures that every holder expects: the back end's, a session that ran out, no stored login.
 * A reply that does not read is no such failure: the back end broke its contract, so the parser's detail is
 * reported (while the screen shows its own failure text, `screenMessage`).
 */
const CORE_FAILURES: readonly FailureType[] = [ServerException, SessionExpiredException, NoCachedLoginError];

/** Whether a failure is one the layers below name (and so needs no report), rather than a fault. */
export function isExpectedFailure(error: unknown, expected: readonly FailureType[] = []): boolean {
  if (isReplyShapeFault(error)) return false;
  const failure = underlyingFailure(error);
  return [...CORE_FAILURES, ...expected].some((type) => failure instanceof type);
}

/**
 * A holder's road for a failure it caught, whatever it was doing: a session that ran out takes the session
 * road (the observer leads to the login screen); anything but an expected failure is reported through the
 * holder (printed, sent to crash reporting), once.
 */
export function reportUnlessExpected(
  holder: Pick<BlocBase<unknown>, 'addError'>,
  error: unknown,
  expected?: readonly FailureType[],
): void {
  if (sessionRanOut(error)) Blocs.observer.onSessionExpired(holder);
  if (!isExpectedFailure(error, expected)) holder.addError(underlyingFailure(error));
}

/**
 * Runs one load for `holder`. An expected failure becomes the failure state; anything else is reported
 * once through the holder (printed and sent to crash reporting by the observer) and then still becomes it.
 */
export async function runLoad<S, R>(
  holder: BlocBase<S>,
  emit: (state: S) => void,
  steps: LoadSteps<S, R>,
  errorState: ErrorState<S>,
): Promise<void> {
  if (steps.loading !== undefined) emit(steps.loading);
  let next: S;
  try {
    if (steps.loaded) {
      const result = await steps.call();
      next = steps.loaded(result, holder.state);
    } else {
      next = await steps.call();
    }
  } catch (error) {
    reportUnlessExpected(holder, error, steps.expected);
    const failure = steps.failure ?? errorState;
    if (failure === null) return;
    next = failure(error);
  }
  emit(next);
}
