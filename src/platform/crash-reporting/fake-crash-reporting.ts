import type { CrashReporting } from './crash-reporting';

/** Keeps every recorded error for the test to inspect. */
export class FakeCrashReporting implements CrashReporting {
  initCalls = 0;
  readonly errors: unknown[] = [];

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}
