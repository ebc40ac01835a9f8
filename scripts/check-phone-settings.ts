/**
 * Stops a phone build (`npm run build:phone`) before it starts when a back-end address of its settings
 * would not reach the back end from a phone.
 */
import { appSettings } from './build/app-settings';
import { phoneAddressFault } from './build/phone-addresses';

const fault = phoneAddressFault(appSettings('phone'));
if (fault !== null) {
  console.error(fault);
  process.exit(1);
}
