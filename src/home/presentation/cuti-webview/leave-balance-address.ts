import { backEndAddress } from '../../../core/config/back-end-address';

/**
 * The report page's address for an employee: the setting (ending in "?nik=") with the number as its value.
 * The setting names the intranet's own address; a relative one lies under the back end's.
 */
export function leaveBalanceAddress(
  setting: string,
  nik: string,
  backEnd: string = backEndAddress(),
): string {
  return new URL(setting + encodeURIComponent(nik), backEnd).href;
}
