import { Bind } from '../core/modular';
import { SearchTokens } from '../search';
import { bookingArgumentsOfSearchedRoom } from './domain/searched-room';

/** What the directory asks of the booking feature: the form's argument for a room it looked up. */
export function bookingSearchBinds() {
  return [Bind.instance(SearchTokens.RoomBookingArguments, bookingArgumentsOfSearchedRoom)];
}
