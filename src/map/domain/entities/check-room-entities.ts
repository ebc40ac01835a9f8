/** Asks whether a zone can be chosen as the work zone of a day. */
export class RequestChooseRoomEntity {
  constructor(
    readonly tanggal: string,
    readonly idRoom: number,
  ) {}
}

/** The answer: available with the zone key, or not available without one. */
export class ResCheckRoomEntity {
  constructor(
    readonly isAvailable: boolean,
    readonly idDroplist?: string,
  ) {}
}
