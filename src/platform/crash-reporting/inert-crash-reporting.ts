import { createNotice } from '../console-notice';
import { toErrorReport, type CrashReporting } from './crash-reporting';

/** Crash reporting where there is none: says why once, then prints each error's name and message. */
export class InertCrashReporting implements CrashReporting {
  private readonly notice = createNotice();

  constructor(private readonly reason: string) {}

  async init(): Promise<void> {
    this.sayOff();
  }

  async recordError(error: unknown): Promise<void> {
    this.sayOff();
    const { name, message } = toErrorReport(error);
    console.error(`${name}: ${message}`);
  }

  private sayOff(): void {
    this.notice(`crash reporting is off: ${this.reason}`);
  }
}
