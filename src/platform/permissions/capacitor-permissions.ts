import {
  PERMISSION_STATUSES,
  type PermissionKind,
  type PermissionsAdapter,
  type PermissionStatus,
} from './permissions';
import { VorenPermissions, type VorenPermissionsPlugin } from './voren-permissions-plugin';

/** Permissions through the app's `VorenPermissions` plugin (in the browser: its web side, where all is granted). */
export class CapacitorPermissions implements PermissionsAdapter {
  constructor(private readonly plugin: VorenPermissionsPlugin = VorenPermissions) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return checked((await this.plugin.status({ kind })).status);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return checked((await this.plugin.request({ kind })).status);
  }

  openAppSettings(): Promise<void> {
    return this.plugin.openAppSettings();
  }
}

/** The native side answers over an untyped bridge: anything but a known status is a failure. */
function checked(status: unknown): PermissionStatus {
  if (!PERMISSION_STATUSES.includes(status as PermissionStatus)) {
    throw new Error(`unknown permission status ${String(status)}`);
  }
  return status as PermissionStatus;
}
