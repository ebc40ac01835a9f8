import {
  ScreenOrientation as ScreenOrientationPlugin,
  type OrientationLockType,
} from '@capacitor/screen-orientation';
import { createNotice } from '../console-notice';
import { unsubscriber } from '../plugin-listener';
import type { OrientationAdapter, ScreenOrientation } from './orientation';

/** "landscape-left" is the device turned with its top to the left: the screen's primary landscape. */
const LOCK_TYPE: Record<ScreenOrientation, OrientationLockType> = {
  'portrait-up': 'portrait-primary',
  'portrait-down': 'portrait-secondary',
  'landscape-left': 'landscape-primary',
  'landscape-right': 'landscape-secondary',
};

const FROM_TYPE: Record<OrientationType, ScreenOrientation> = {
  'portrait-primary': 'portrait-up',
  'portrait-secondary': 'portrait-down',
  'landscape-primary': 'landscape-left',
  'landscape-secondary': 'landscape-right',
};

/** The one lock that allows exactly these orientations, or null when no single lock does ('any' unlocks). */
export function lockFor(orientations: ScreenOrientation[]): OrientationLockType | 'any' | null {
  const wanted = new Set(orientations);
  const has = (...all: ScreenOrientation[]) => all.every((o) => wanted.has(o));
  if (wanted.size === 4) return 'any';
  if (wanted.size === 2 && has('portrait-up', 'portrait-down')) return 'portrait';
  if (wanted.size === 2 && has('landscape-left', 'landscape-right')) return 'landscape';
  if (wanted.size === 1) return LOCK_TYPE[orientations[0]];
  return null;
}

/**
 * Screen orientation through @capacitor/screen-orientation. Where the screen cannot be locked (most desktop
 * browsers, or a page outside full screen) requests are ignored and the console says so once.
 */
export class CapacitorOrientation implements OrientationAdapter {
  private readonly notice = createNotice();

  async allow(orientations: ScreenOrientation[]): Promise<void> {
    const lock = lockFor(orientations);
    if (lock === null) {
      this.notice(
        `no single screen lock allows exactly ${orientations.join(', ') || 'nothing'}; the screen is left as it is`,
      );
      return;
    }
    await this.apply(lock);
  }

  async force(orientation: 'portrait-up' | 'landscape-right'): Promise<void> {
    await this.apply(LOCK_TYPE[orientation]);
  }

  onDeviceOrientation(listener: (orientation: ScreenOrientation) => void): () => void {
    return unsubscriber(
      ScreenOrientationPlugin.addListener('screenOrientationChange', ({ type }) => listener(FROM_TYPE[type])),
    );
  }

  private async apply(lock: OrientationLockType | 'any'): Promise<void> {
    try {
      if (lock === 'any') await ScreenOrientationPlugin.unlock();
      else await ScreenOrientationPlugin.lock({ orientation: lock });
    } catch {
      this.notice('the screen orientation cannot be locked here; it follows the window');
    }
  }
}
