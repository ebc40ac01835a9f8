import type { PermissionKind, PermissionsAdapter, PermissionStatus } from './permissions';

/** Permissions whose statuses and answers are set by the test; records requests and settings openings. */
export class FakePermissions implements PermissionsAdapter {
  readonly statuses: Record<PermissionKind, PermissionStatus> = { storage: 'granted', photos: 'granted' };
  /** What the user answers to a request; null keeps the current status. */
  answer: PermissionStatus | null = null;
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    if (this.answer) this.statuses[kind] = this.answer;
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
