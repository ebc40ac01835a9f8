import { Modular } from '../core/modular';
import { SessionExpiredException } from '../core/network';
import type { CrashReporting } from '../platform/crash-reporting/crash-reporting';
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
 * Errors the UI reports (a screen that fails to build) are printed; an expired session sends the user to the
 * login screen. Nothing goes to crash reporting.
 */
export function handleUiError(error: unknown): void {
  console.error(error);
  if (error instanceof SessionExpiredException) void Modular.to.navigate(routes.loginPageRoutes);
}
