import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLockAdapter } from './wake-lock';

type NativeKeepAwake = Pick<typeof KeepAwake, 'keepAwake' | 'allowSleep'>;

/**
 * The phone keeps its screen on through @capacitor-community/keep-awake: Android sets the window's
 * FLAG_KEEP_SCREEN_ON (KeepAwakePlugin.java, lines 15-21), iOS turns the idle timer off
 * (KeepAwakePlugin.swift, lines 19-25). Both stay as set while the app is in the background, so nothing is
 * taken again on return, unlike the web view's wake lock, which Android's web view may refuse.
 */
export class CapacitorKeepAwake implements WakeLockAdapter {
  constructor(private readonly native: NativeKeepAwake = KeepAwake) {}

  async enable(): Promise<void> {
    await this.native.keepAwake();
  }

  async disable(): Promise<void> {
    await this.native.allowSleep();
  }
}
