import type { DetailRoomEntity } from '../../search';
import { BookingPageArguments } from './booking-page-arguments';
import { NewRoomEntity } from './new-room-entity';

/** The booking form's argument for a room the directory looked up: its numbers as decimal text, no search. */
export function bookingArgumentsOfSearchedRoom(room: DetailRoomEntity, date: Date): BookingPageArguments {
  return new BookingPageArguments(
    new NewRoomEntity(
      room.idRoom,
      room.nameRoom,
      String(room.floorRoom),
      String(room.capacityRoom),
      room.description,
      String(room.allowOrder),
      String(room.screenReady),
      String(room.allowExtParty),
      room.imgPath,
      String(room.roomType),
    ),
    date,
  );
}
