import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** What the app asks about the device it runs on. */
export interface DeviceInfo {
  platform(): PlatformName;
  isAndroid(): boolean;
  /** The Android SDK level, or null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
  model(): Promise<string>;
  /** The device's identifier (Android build id, iOS identifier for the vendor); empty in the browser. */
  deviceId(): Promise<string>;
}

/** The running platform as Capacitor reports it; anything unexpected counts as the browser. */
export function currentPlatformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
