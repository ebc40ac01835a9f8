import type { BodySearchRoomEntity } from './body-search-room-entity';
import type { NewRoomEntity } from './new-room-entity';

export { BodySearchRoomEntity, DefaultFilterModel } from './body-search-room-entity';

/** The argument of the meeting-room booking form: the room, the date (its calendar day is booked), the search. */
export class BookingPageArguments {
  constructor(
    readonly room: NewRoomEntity,
    readonly date: Date,
    readonly filter?: BodySearchRoomEntity,
  ) {}
}
