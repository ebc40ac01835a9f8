import type { AppInfo, AppVersion } from './app-info';

/** The browser build has no installed package: its version is the build setting, and it counts as build 1. */
export class WebAppInfo implements AppInfo {
  async version(): Promise<AppVersion> {
    return { version: import.meta.env.VITE_APP_VERSION ?? '1.0.0', build: '1' };
  }
}
