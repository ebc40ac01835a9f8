import { Browser } from '@capacitor/browser';
import type { BrowserLook, InAppBrowser } from './in-app-browser';
import { isWebAddress } from './in-app-browser';

type NativeBrowser = Pick<typeof Browser, 'open'>;

/**
 * The phone's in-app browser through @capacitor/browser: Chrome Custom Tabs on Android (Browser.java, open,
 * lines 97-113), a Safari view on iOS (Browser.swift, prepare, lines 18-35), each with its bar in the
 * app's colour, a loading bar and a close button. iOS opens http and https addresses only (line 19), Android
 * any text it can parse (BrowserPlugin.java, lines 36-51): the address is checked here for both.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  constructor(private readonly native: NativeBrowser = Browser) {}

  async open(url: string, look: BrowserLook): Promise<void> {
    if (!isWebAddress(url)) throw new Error('only web addresses open in the in-app browser');
    await this.native.open({ url, toolbarColor: look.toolbarColor, presentationStyle: 'fullscreen' });
  }
}
