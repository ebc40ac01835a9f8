import type { NewRoomEntity } from './new-room-entity';

/** The room-search criteria a booking was started from; the floor plan starts one without. */
export interface BodySearchRoomEntity {
  readonly tanggal: string;
  readonly jamMulai: string;
  readonly jamSelesai: string;
  readonly kapasitas: string;
  readonly jenis?: number;
  readonly room: number;
  readonly filter: string;
}

/** The argument of the meeting-room booking form: the room, the date (its calendar day is booked), the search. */
export class BookingPageArguments {
  constructor(
    readonly room: NewRoomEntity,
    readonly date: Date,
    readonly filter?: BodySearchRoomEntity,
  ) {}
}
