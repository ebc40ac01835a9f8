import { ignoreFailure } from '../ignore-failure';

/** How the browser's own bar looks. */
export interface BrowserLook {
  /** The bar's colour, "#RRGGBB". */
  readonly toolbarColor: string;
}

/**
 * Shows a web page over the app in the platform's own browser, which loads any site (one that refuses to be
 * framed, an http page) and has its own way back to the app.
 */
export interface InAppBrowser {
  /** Opens an absolute http or https address; fails when the page cannot be shown. */
  open(url: string, look: BrowserLook): Promise<void>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Whether `url` is an absolute http or https address, the only kind the in-app browser opens. */
export function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    ignoreFailure('a text that does not parse is no address');
    return false;
  }
}
