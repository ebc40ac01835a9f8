import { createNotice } from '../console-notice';
import type { WakeLockAdapter } from './wake-lock';

/**
 * The Screen Wake Lock API of the browser. The browser drops the lock whenever the page
 * is hidden, so it is taken again when the page comes back while it is still wanted. Where the API is missing
 * or refuses, the screen follows its usual timeout and the console says so once.
 */
export class ScreenWakeLock implements WakeLockAdapter {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private requesting: Promise<void> | null = null;
  private watching = false;

  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
    private readonly notice: (text: string) => void = createNotice(),
  ) {}

  async enable(): Promise<void> {
    this.wanted = true;
    if (!this.nav.wakeLock) {
      this.notice('this browser has no screen wake lock; the screen may dim while the video plays');
      return;
    }
    this.watchVisibility();
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    await this.requesting;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release();
  }

  private watchVisibility(): void {
    if (this.watching) return;
    this.watching = true;
    this.doc.addEventListener('visibilitychange', () => {
      if (this.wanted && this.doc.visibilityState === 'visible') void this.acquire();
    });
  }

  private acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    this.requesting ??= this.request().finally(() => (this.requesting = null));
    return this.requesting;
  }

  private async request(): Promise<void> {
    try {
      const sentinel = await this.nav.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      const reason = error instanceof Error ? error.name : 'refused';
      this.notice(
        `the screen wake lock was not granted (${reason}); the screen may dim while the video plays`,
      );
    }
  }
}
