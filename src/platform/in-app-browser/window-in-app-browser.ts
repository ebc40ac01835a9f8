import type { InAppBrowser } from './in-app-browser';
import { isWebAddress } from './in-app-browser';

/**
 * The browser's own new window, opened within the tap. The plugin's web side does the same but keeps the
 * opener, through which the page could reach back into the app; this one does not.
 */
export class WindowInAppBrowser implements InAppBrowser {
  constructor(
    private readonly openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('only web addresses open in the in-app browser');
    this.openWindow(url);
  }
}
