import { Bind } from '../core/modular';
import { SearchTokens } from '../search';
import { bookingArgumentsOfSearchedRoom } from './domain/searched-room';

/**
 * What the directory asks of the booking feature: the form's argument for a room it looked up. It stays out
 * of `booking-binds.ts` because the tab shell binds it, and a signed-in start, which fetches the tab shell,
 * would then fetch every booking screen's holder with it.
 */
export function bookingSearchBinds() {
  return [Bind.instance(SearchTokens.RoomBookingArguments, bookingArgumentsOfSearchedRoom)];
}
