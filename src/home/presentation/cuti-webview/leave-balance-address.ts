/**
 * The report page's address for an employee: the setting (ending in "?nik=") with the number as its value.
 * The setting names the intranet's own address; a relative one lies on the back end's (`apiBaseUrl`, itself
 * on the app's origin where it is relative, as the API is reached).
 */
export function leaveBalanceAddress(
  setting: string,
  nik: string,
  apiBaseUrl: string,
  appAddress: string = window.location.href,
): string {
  return new URL(setting + encodeURIComponent(nik), new URL(apiBaseUrl, appAddress)).href;
}
