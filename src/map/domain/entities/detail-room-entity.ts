/*
 * Carries one room's details as an immutable value, with the fields that identify its content
 * listed for Equatable.
 */
import { Equatable } from '../../../core/bloc';

/** A meeting room's detail, handed on to the booking form. */
export class DetailRoomEntity extends Equatable {
  constructor(
    readonly allowOrder: number,
    readonly idRal: number,
    readonly nameRoom: string,
    readonly description: string,
    readonly seatAvailable: number,
    readonly capacityRoom: number,
    readonly allowExtParty: number,
    readonly imgPath: string,
    readonly onlineReady: number,
    readonly screenReady: number,
    readonly idRoom: number,
    readonly floorRoom: number,
    readonly bomOnly: number,
    readonly roomType: number,
  ) {
    super();
  }

  /**
   * Lists all the constructor fields in the same order. A field added to the class must be added
   * here too, or two rooms differing only in that field would present the same props.
   */
  get props(): readonly unknown[] {
    return [
      this.allowOrder,
      this.idRal,
      this.nameRoom,
      this.description,
      this.seatAvailable,
      this.capacityRoom,
      this.allowExtParty,
      this.imgPath,
      this.onlineReady,
      this.screenReady,
      this.idRoom,
      this.floorRoom,
      this.bomOnly,
      this.roomType,
    ];
  }
}
