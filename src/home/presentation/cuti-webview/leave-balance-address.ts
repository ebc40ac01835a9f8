/** The report page's address for an employee: the setting (ending in "?nik=") with the number as its value. */
export function leaveBalanceAddress(
  setting: string,
  nik: string,
  base: string = window.location.href,
): string {
  return new URL(setting + encodeURIComponent(nik), base).href;
}
