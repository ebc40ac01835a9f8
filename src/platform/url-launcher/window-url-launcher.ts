import type { UrlLauncher } from './url-launcher';

/**
 * Opens the address in a new browsing context: a new tab in the browser; in the phone shells the system
 * hands store and web addresses to their apps.
 */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  async open(url: string): Promise<void> {
    this.openWindow(url);
  }
}
