import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { canOpenWebLink } from '../../../shared/links/open-web-link';

/**
 * Hands a web address to the system, which decides where it opens; resolves false when it was not
 * opened (not a web address, or the launch failed), so the caller can say so.
 */
export async function openAttachment(address: string, launcher: UrlLauncher): Promise<boolean> {
  // Attachments leave the app only as web addresses.
  if (!canOpenWebLink(address)) return false;
  try {
    await launcher.open(address);
    return true;
  } catch (error) {
    console.warn('The attachment could not be opened', error);
    return false;
  }
}
