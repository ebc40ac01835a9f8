/*
 * Answers device questions from four fields that a test may reassign at any time; it starts out as
 * an Android phone, and it gives no SDK level while the platform is another one.
 */
import type { DeviceInfo, PlatformName } from './device-info';

/** A device whose answers are set by the test. */
export class FakeDeviceInfo implements DeviceInfo {
  platformName: PlatformName = 'android';
  sdkLevel: number | null = 33;
  modelName = 'Test Phone';
  identifier = 'test-device-id';

  platform(): PlatformName {
    return this.platformName;
  }

  isAndroid(): boolean {
    return this.platformName === 'android';
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.isAndroid() ? this.sdkLevel : null;
  }

  async model(): Promise<string> {
    return this.modelName;
  }

  async deviceId(): Promise<string> {
    return this.identifier;
  }
}
