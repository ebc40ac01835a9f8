/*
 * Holds the values of one room as a read-only object that is compared by content: the constructor
 * stores them and `props` lists them for `Equatable`.
 */
import { Equatable } from '../../core/bloc';

/** The facts of a meeting room that the booking form needs; the integers are the back end's codes. */
export class DetailRoomEntity extends Equatable {
  constructor(
    readonly idRal: number,
    readonly nameRoom: string,
    readonly onlineReady: number,
    readonly idRoom: number,
    readonly capacityRoom: number,
    readonly screenReady: number,
    readonly floorRoom: number,
    readonly allowExtParty: number,
    readonly description: string,
    readonly bomOnly: number,
    readonly seatAvailable: number,
    readonly imgPath: string,
    readonly allowOrder: number,
    readonly roomType: number,
    readonly imagesFile: readonly string[],
  ) {
    super();
  }

  /**
   * Every constructor field is listed, the pictures included. A new field has to be added here as
   * well, or rooms that differ only in it would count as equal.
   */
  get props() {
    return [
      this.idRal,
      this.nameRoom,
      this.onlineReady,
      this.idRoom,
      this.capacityRoom,
      this.screenReady,
      this.floorRoom,
      this.allowExtParty,
      this.description,
      this.bomOnly,
      this.seatAvailable,
      this.imgPath,
      this.allowOrder,
      this.roomType,
      this.imagesFile,
    ];
  }
}
