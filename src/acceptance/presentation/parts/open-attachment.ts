import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { ignoreFailure } from '../../../platform/ignore-failure';

/** Attachments leave the app only as web addresses. */
const WEB_SCHEMES = new Set(['https:', 'http:']);

export function isWebAddress(address: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    ignoreFailure('a text that is no address is no web address');
    return false;
  }
}

/**
 * Hands a web address to the system, which decides where it opens; resolves false when it was not
 * opened (not a web address, or the launch failed), so the caller can say so.
 */
export async function openAttachment(address: string, launcher: UrlLauncher): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await launcher.open(address);
    return true;
  } catch (error) {
    console.warn('The attachment could not be opened', error);
    return false;
  }
}
