/*
 * Answers questions about the device from the platform name given at construction where that is
 * enough, and from the plugin otherwise.
 */
import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from './device-info';

/** Device facts through @capacitor/device; the plugin is asked once and its answer kept. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private info: Promise<PluginDeviceInfo> | null = null;

  constructor(private readonly platformName: PlatformName) {}

  platform(): PlatformName {
    return this.platformName;
  }

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  async androidSdkLevel(): Promise<number | null> {
    if (!this.isAndroid()) return null;
    // A missing SDK level becomes null, the same answer other platforms get without asking the
    // plugin.
    return (await this.load()).androidSDKVersion ?? null;
  }

  async model(): Promise<string> {
    return (await this.load()).model;
  }

  async deviceId(): Promise<string> {
    if (this.platformName === 'web') return '';
    return (await Device.getId()).identifier;
  }

  private load(): Promise<PluginDeviceInfo> {
    // The promise itself is kept, so calls made while it is pending share one request. A failure
    // clears it before rethrowing: current callers get the error and the next call asks again.
    this.info ??= Device.getInfo().catch((error: unknown) => {
      this.info = null;
      throw error;
    });
    return this.info;
  }
}
