/** One bookable room as the booking form books it; numbers and flags are decimal text ("1" yes). */
export class NewRoomEntity {
  constructor(
    readonly idRoom: number | undefined,
    readonly name: string | undefined,
    readonly floor: string | undefined,
    readonly capacity: string | undefined,
    readonly description: string | undefined,
    readonly allowOrder: string | undefined,
    readonly screenReady: string | undefined,
    readonly allowExtParty: string | undefined,
    readonly imgPath: string | undefined,
    readonly rtype: string | undefined,
  ) {}
}
