/** The colleague-list body; the data source adds the employee number. */
export class UserListOnMapArguments {
  /**
   * Not a constructor argument and not readonly, because it is assigned after the object is built.
   * Reusing the object simply overwrites it.
   */
  nik?: string;

  constructor(
    readonly idRoom: number,
    readonly rtype: number,
    readonly workDate: string,
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  /**
   * An unset employee number becomes null, since JSON.stringify would otherwise leave the key out.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id_room: this.idRoom,
      rtype: this.rtype,
      nik: this.nik ?? null,
      work_date: this.workDate,
      start_time: this.startTime,
      end_time: this.endTime,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A colleague booked in a place. */
export class UserOnMapEntity {
  constructor(
    readonly pathfile: string,
    readonly nik: string,
    readonly jabatan: string,
    readonly name: string,
  ) {}

  /**
   * Uses the upper-case keys of the colleague rows in the reply, not this class's own field names.
   */
  toJson(): Record<string, string> {
    return { PATHFILE: this.pathfile, NIK: this.nik, JABATAN: this.jabatan, NAME: this.name };
  }
}
