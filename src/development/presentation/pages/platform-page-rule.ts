import { ignoreFailure } from '../../../platform/ignore-failure';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The text as an address, a relative one under `base`; null when it does not parse. */
function parsed(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    ignoreFailure('a text that does not parse (or a relative one without a base) is no address');
    return null;
  }
}

const isWeb = (url: URL | null): url is URL => url !== null && WEB_SCHEMES.has(url.protocol);

/**
 * Whether the page address the learning platform handed out may be shown, and on which origin the web view
 * then stays. Only absolute web addresses are shown: a relative one would lie on the app's own origin, where
 * a page runs with the app's storage. Where the platform's address (a setting, relative ones under the back
 * end's address) lies on an origin of its own, its pages lie on that origin. Where it lies on the back end's
 * origin, the app reaches the platform's API through its back end, and the pages lie on the platform's own
 * site: any origin but the app's. The app's origin is taken as text: a phone's may read as
 * `capacitor://localhost` or, by the URL rules for a scheme without an origin of its own, as "null"; no web
 * page has either.
 */
export function platformPageOrigin(
  address: string,
  baseUrl: string,
  backEndAddress: string,
  appOrigin: string,
): string | null {
  const page = parsed(address);
  const platform = parsed(baseUrl, backEndAddress);
  if (!isWeb(page) || !isWeb(platform)) return null;
  if (platform.origin !== parsed(backEndAddress)?.origin) {
    return page.origin === platform.origin ? page.origin : null;
  }
  return page.origin !== appOrigin ? page.origin : null;
}
