import { registerPlugin, WebPlugin } from '@capacitor/core';
import { createNotice } from '../console-notice';
import type { PermissionKind, PermissionStatus } from './permissions';

/** The app's own permission plugin. Its native side (Android, iOS) is not part of this code base yet. */
export interface VorenPermissionsPlugin {
  status(options: { kind: PermissionKind }): Promise<{ status: PermissionStatus }>;
  request(options: { kind: PermissionKind }): Promise<{ status: PermissionStatus }>;
  openAppSettings(): Promise<void>;
}

/** A browser asks nothing for files the app keeps itself, and has no settings page of the app. */
export class VorenPermissionsWeb extends WebPlugin implements VorenPermissionsPlugin {
  private readonly notice = createNotice();

  async status(): Promise<{ status: PermissionStatus }> {
    return { status: 'granted' };
  }

  async request(): Promise<{ status: PermissionStatus }> {
    return { status: 'granted' };
  }

  async openAppSettings(): Promise<void> {
    this.notice('a browser has no settings page of the app: nothing is opened');
  }
}

export const VorenPermissions = registerPlugin<VorenPermissionsPlugin>('VorenPermissions', {
  web: () => new VorenPermissionsWeb(),
});
