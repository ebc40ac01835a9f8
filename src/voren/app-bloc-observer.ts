import { BlocObserver, type BlocBase } from '../core/bloc';
import type { CrashReporting } from '../platform/crash-reporting/crash-reporting';
import { leaveForLogin } from './error-hooks';
import { ignoreFailure } from '../platform/ignore-failure';

/**
 * The process-wide state-holder observer: an error in a holder is printed and recorded with crash reporting;
 * a session that ran out under a holder takes the session road.
 */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly crashReporting: CrashReporting) {
    super();
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    super.onError(bloc, error);
    // Crash reporting keeps only the error's name, message and stack.
    void this.crashReporting
      .recordError(error)
      .catch(() => ignoreFailure('a report that cannot be sent has nowhere else to go'));
  }

  override onSessionExpired(): void {
    leaveForLogin();
  }
}
