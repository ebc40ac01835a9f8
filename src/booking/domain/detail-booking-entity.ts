import { Equatable } from '../../core/bloc';
import type { BookingOngoingEntity } from './booking-history-entities';
import type { SendBookingEntity } from './send-booking-entity';

/** The room of a booking as the update form shows it. */
export class ListRoomEntity extends Equatable {
  constructor(
    readonly floor: number,
    readonly idRal: number,
    readonly description: string,
    readonly name: string,
    readonly idRoom: number,
    readonly capacity: number,
    readonly screenReady: boolean,
    readonly allowOrder: boolean,
    readonly seatAvailable: number,
    readonly allowExtParty: boolean,
    readonly onlineReady: boolean,
    readonly imgPath: string,
    readonly roomType: number,
    readonly images: readonly string[],
    /** The employee who owns the booking; whether the update is for the user's own use follows from it. */
    readonly ownerNik: string | null,
  ) {
    super();
  }

  get props() {
    return [
      this.floor,
      this.idRal,
      this.description,
      this.name,
      this.idRoom,
      this.capacity,
      this.screenReady,
      this.allowOrder,
      this.seatAvailable,
      this.allowExtParty,
      this.onlineReady,
      this.imgPath,
      this.roomType,
      this.images,
      this.ownerNik,
    ];
  }
}

/** The detail of one booking: the argument of the update form, with its request already filled in. */
export class DetailBookingEntity {
  constructor(
    readonly room: ListRoomEntity,
    readonly sendBooking: SendBookingEntity,
    readonly ongoing: BookingOngoingEntity,
  ) {}
}
