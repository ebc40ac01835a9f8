import type { PermissionStatus } from '../../platform/permissions/permissions';

/** A storage or photos permission as the platform reports it. */
export class ValuePermission {
  constructor(
    /** True when the permission is granted. */
    readonly canPrompt: boolean,
    readonly updatedStatus: PermissionStatus,
  ) {}
}
