/*
 * Holds the data of the check-in form as read-only values, nested from the whole reply down to
 * single seats and rooms. Each class hands its fields to the `Equatable` base through `props`, so
 * a new field has to be added there as well.
 */
import { Equatable } from '../../core/bloc';

export class ListSeatEntity extends Equatable {
  constructor(
    readonly urut: string | null,
    readonly keterangan: string | null,
    readonly availSeat: string | null,
  ) {
    super();
  }

  get props() {
    return [this.urut, this.keterangan, this.availSeat];
  }
}

export class ListShowEntity extends Equatable {
  constructor(readonly idRoomMaster: string | null) {
    super();
  }

  get props() {
    return [this.idRoomMaster];
  }
}

export class ResultDataEntity extends Equatable {
  constructor(
    readonly listShow: readonly ListShowEntity[],
    readonly listSeat: readonly ListSeatEntity[],
    readonly disableWfaWfo: string | null,
    readonly lastWfaWfo: string | null,
  ) {
    super();
  }

  get props() {
    return [this.listShow, this.listSeat, this.disableWfaWfo, this.lastWfaWfo];
  }
}

/** What the check-in form starts from: the offered seats, the event rooms and today's open work modes. */
export class GetCheckInDataEntity extends Equatable {
  constructor(
    readonly result: ResultDataEntity,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {
    super();
  }

  get props() {
    return [this.result, this.error, this.message];
  }
}
