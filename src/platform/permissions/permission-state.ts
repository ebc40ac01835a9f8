import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from './permissions';

const STATUS_OF_STATE: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: 'granted',
  // Never asked yet: asking shows the system's question.
  prompt: 'denied',
  // Refused once: the system still shows its question when asked again.
  'prompt-with-rationale': 'denied',
  // The system no longer asks (refused for good on Android, refused on iOS): only the settings page helps.
  denied: 'permanentlyDenied',
};

/**
 * A Capacitor permission state in the app's words: whatever can still be asked is "denied" (ask), whatever
 * the system will not ask again is "permanentlyDenied" (open the settings). The state comes over an untyped
 * bridge, so anything else is a failure.
 */
export function permissionStatusOf(state: unknown): PermissionStatus {
  if (typeof state !== 'string' || !Object.hasOwn(STATUS_OF_STATE, state)) {
    throw new Error(`unknown permission state ${String(state)}`);
  }
  return STATUS_OF_STATE[state as PermissionState];
}
