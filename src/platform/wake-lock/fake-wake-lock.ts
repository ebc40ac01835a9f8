import type { WakeLockAdapter } from './wake-lock';

/** Remembers whether the screen is kept on, and every change in order. */
export class FakeWakeLock implements WakeLockAdapter {
  enabled = false;
  readonly history: Array<'enable' | 'disable'> = [];

  async enable(): Promise<void> {
    this.enabled = true;
    this.history.push('enable');
  }

  async disable(): Promise<void> {
    this.enabled = false;
    this.history.push('disable');
  }
}
