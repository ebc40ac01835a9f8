import { backEndAddress } from '../../../core/config/back-end-address';
import { ignoreFailure } from '../../../platform/ignore-failure';
/** Only web addresses open in the in-app browser. */
const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * The address a provider's "Visit" opens, resolved against the back end's address when it is relative (the
 * back end hands it out; on a phone the app's own address is the bundled app), or null when it is no web
 * address.
 */
export function trainingAddress(text: string, base: string = backEndAddress()): string | null {
  try {
    const url = new URL(text.trim(), base);
    return WEB_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    ignoreFailure('a text that is no address opens nothing');
    return null;
  }
}

/** Whether a provider row is the learning platform's, which opens through its own sign-in. */
export const isLearningPlatform = (address: string): boolean => address.toLowerCase().includes('ulvo');

/** A logo text with "http" is a picture on the network; any other text is the path of a bundled asset. */
export const isNetworkLogo = (logo: string): boolean => logo.includes('http');
