import { ignoreFailure } from '../../../platform/ignore-failure';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The text as an absolute address; null for a relative one or a text that does not parse. */
function absolute(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    ignoreFailure('a relative address or a text that does not parse is no address of its own');
    return null;
  }
}

const isWeb = (url: URL | null): url is URL => url !== null && WEB_SCHEMES.has(url.protocol);

/**
 * Whether the page address the learning platform handed out may be shown, and on which origin the web view
 * then stays. Only absolute web addresses are shown: a relative one lies on the app's own origin, where a
 * page would run with the app's storage. Where the platform's address (a setting) is absolute, its pages
 * lie on its origin. Where it is relative, the app reaches the platform's API through its own origin, and
 * the pages lie on the platform's own site, any origin but the app's. The app's origin is taken as text:
 * a phone's may be `capacitor://localhost` or, read by the URL rules for a scheme without an origin of its
 * own, "null"; no web page has either.
 */
export function platformPageOrigin(address: string, baseUrl: string, appOrigin: string): string | null {
  const page = absolute(address);
  if (!isWeb(page)) return null;
  const platform = absolute(baseUrl);
  if (platform !== null) return isWeb(platform) && page.origin === platform.origin ? page.origin : null;
  return page.origin !== appOrigin ? page.origin : null;
}
