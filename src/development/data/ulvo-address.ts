const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The learning platform's address for one call: the setting (ending in "/") followed by the path. A relative
 * setting lies on the app's own origin; an absolute one must be https (plain http only on this machine), since
 * the employee's password travels in the login.
 */
export function ulvoAddress(baseUrl: string, path: string, appOrigin: string): string {
  const url = new URL(baseUrl + path, appOrigin);
  const sameOrigin = url.origin === new URL(appOrigin).origin;
  if (!sameOrigin && url.protocol !== 'https:' && !LOOPBACK.has(url.hostname)) {
    throw new Error('The learning platform can only be reached over https');
  }
  return url.href;
}
