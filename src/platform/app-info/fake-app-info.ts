import type { AppInfo, AppVersion } from './app-info';

/** Gives the version set by the test, or rejects with `failure` when one is set. */
export class FakeAppInfo implements AppInfo {
  info: AppVersion = { version: '1.0.0', build: '1' };
  failure: Error | null = null;

  async version(): Promise<AppVersion> {
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}
