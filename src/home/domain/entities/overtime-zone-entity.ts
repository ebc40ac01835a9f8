/** One overtime zone; only its position is carried on. Compared by identity. */
export class OvertimeZoneEntity {
  constructor(readonly position: string) {}
}
