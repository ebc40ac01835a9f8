import { Modular } from '../core/modular';
import { sessionRanOut } from '../core/network';
import { toErrorReport, type CrashReporting } from '../platform/crash-reporting/crash-reporting';
import { routes } from '../shared/routes/named-routes';
import { ignoreFailure } from '../platform/ignore-failure';

/**
 * The guarded zone: every error that escapes the app, asynchronous ones included, goes to crash reporting;
 * a session that ran out under some work of a page takes the session road instead. Nothing is shown and the
 * app keeps running.
 */
export function installGuardedZone(crashReporting: CrashReporting, target: Window = window): () => void {
  const record = (error: unknown) =>
    void crashReporting
      .recordError(error)
      .catch(() => ignoreFailure('a report that cannot be sent has nowhere else to go'));
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    record(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    if (sessionRanOut(event.reason)) leaveForLogin();
    else record(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

let leaving = false;

/**
 * The session road, one for every screen: a session that ran out (found by a screen that builds, or by a
 * holder's load or write) leads to the login screen at once, even right after another navigation. Holders
 * that fail together lead there once.
 */
export function leaveForLogin(): void {
  if (leaving) return;
  leaving = true;
  Modular.to
    .navigate(routes.loginPageRoutes, undefined, { guard: false })
    .catch((error: unknown) => console.error(toErrorReport(error).message))
    .finally(() => (leaving = false));
}

/**
 * Errors the UI reports (a screen that fails to build) are printed, as name, message and stack only (a thrown
 * HTTP error carries its request's headers); an expired session takes the session road. Nothing goes to crash
 * reporting. True when the error is taken over.
 */
export function handleUiError(error: unknown): boolean {
  const report = toErrorReport(error);
  console.error(`${report.name}: ${report.message}`, report.stack ?? '');
  if (!sessionRanOut(error)) return false;
  leaveForLogin();
  return true;
}
