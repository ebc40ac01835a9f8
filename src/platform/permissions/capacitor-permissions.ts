import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type PlatformOptions,
} from 'capacitor-native-settings';
import { permissionStatusOf } from './permission-state';
import type { PermissionKind, PermissionsAdapter, PermissionStatus } from './permissions';

/** The part of @capacitor/filesystem that asks for shared storage. */
export interface StoragePermissionPlugin {
  checkPermissions(): Promise<{ publicStorage: PermissionState }>;
  requestPermissions(): Promise<{ publicStorage: PermissionState }>;
}

/** The part of capacitor-native-settings that opens a settings page. */
export interface SettingsPagePlugin {
  open(options: PlatformOptions): Promise<unknown>;
}

/**
 * Permissions on the phone: shared storage through @capacitor/filesystem (from Android 11 on the system
 * grants it itself), the app's settings page through capacitor-native-settings. The photos permission of
 * Android 13 and later counts as granted: the system's photo picker needs none, and no maintained plugin
 * asks for it.
 */
export class CapacitorPermissions implements PermissionsAdapter {
  constructor(
    private readonly storage: StoragePermissionPlugin = Filesystem,
    private readonly settings: SettingsPagePlugin = NativeSettings,
  ) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'photos') return 'granted';
    return permissionStatusOf((await this.storage.checkPermissions()).publicStorage);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'photos') return 'granted';
    return permissionStatusOf((await this.storage.requestPermissions()).publicStorage);
  }

  async openAppSettings(): Promise<void> {
    await this.settings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
