import { settings } from './settings';

/**
 * The company back end's address, which the relative addresses of its replies and settings lie under: the API
 * setting, taken as it is where it is absolute (a phone build), or on the app's own origin (a browser build
 * served by the back end).
 */
export function backEndAddress(
  apiBaseUrl: string = settings.apiBaseUrl,
  appAddress: string = window.location.href,
): string {
  return new URL(apiBaseUrl, appAddress).href;
}
