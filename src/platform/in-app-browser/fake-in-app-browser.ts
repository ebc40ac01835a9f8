import type { BrowserLook, InAppBrowser } from './in-app-browser';
import { isWebAddress } from './in-app-browser';

/**
 * Records what it opened. Like the phones, it refuses an address that is no http or https address
 * (Browser.swift, line 19; BrowserPlugin.swift, lines 27-29) or an empty one (BrowserPlugin.java, lines
 * 37-44); `failure` refuses the next.
 */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: Array<{ url: string } & BrowserLook> = [];
  failure: Error | null = null;

  async open(url: string, look: BrowserLook): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    if (!isWebAddress(url)) throw new Error('Unable to display URL');
    this.opened.push({ url, ...look });
  }
}
