import { Modular } from '../core/modular';
import { SessionExpiredException } from '../core/network';
import { toErrorReport, type CrashReporting } from '../platform/crash-reporting/crash-reporting';
import { routes } from '../shared/routes/named-routes';

/**
 * The guarded zone: every error that escapes the app, asynchronous ones included, goes to crash reporting.
 * Nothing is shown and the app keeps running.
 */
export function installGuardedZone(crashReporting: CrashReporting, target: Window = window): () => void {
  const record = (error: unknown) => void crashReporting.recordError(error).catch(() => undefined);
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    record(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    record(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Errors the UI reports (a screen that fails to build) are printed, as name, message and stack only (a thrown
 * HTTP error carries its request's headers); an expired session sends the user to the login screen at once,
 * even right after another navigation. Nothing goes to crash reporting. True when the error is taken over.
 */
export function handleUiError(error: unknown): boolean {
  const report = toErrorReport(error);
  console.error(`${report.name}: ${report.message}`, report.stack ?? '');
  if (!(error instanceof SessionExpiredException)) return false;
  void Modular.to.navigate(routes.loginPageRoutes, undefined, { guard: false });
  return true;
}
