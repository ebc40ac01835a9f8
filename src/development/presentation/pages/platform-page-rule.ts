import { ignoreFailure } from '../../../platform/ignore-failure';

/**
 * Whether the page address the learning platform handed out may be shown, and on which origin the web view
 * then stays. Where the platform's address (a setting) is absolute, its pages lie on its origin. Where it is
 * relative, the app reaches the platform's API through its own origin, and the pages lie on the platform's
 * own site: never on the app's origin, where a page would run with the app's storage. Only web addresses
 * are shown.
 */
export function platformPageOrigin(address: string, baseUrl: string, appOrigin: string): string | null {
  let page: URL;
  try {
    page = new URL(address, appOrigin);
  } catch {
    ignoreFailure('an address that does not parse is not shown');
    return null;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  const base = new URL(baseUrl, appOrigin);
  const baseIsOwnSite = base.origin !== appOrigin;
  if (baseIsOwnSite) return page.origin === base.origin ? page.origin : null;
  return page.origin !== appOrigin ? page.origin : null;
}
