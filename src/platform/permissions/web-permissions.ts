import { createNotice } from '../console-notice';
import type { PermissionsAdapter, PermissionStatus } from './permissions';

/** A browser asks nothing for files the app keeps itself, and has no settings page of the app. */
export class WebPermissions implements PermissionsAdapter {
  private readonly notice = createNotice();

  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.notice('a browser has no settings page of the app: nothing is opened');
  }
}
