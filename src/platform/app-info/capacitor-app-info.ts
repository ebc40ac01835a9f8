import { App } from '@capacitor/app';
import type { AppInfo, AppVersion } from './app-info';

/** The installed app's version name and build number, from the phone through @capacitor/app. */
export class CapacitorAppInfo implements AppInfo {
  async version(): Promise<AppVersion> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}
