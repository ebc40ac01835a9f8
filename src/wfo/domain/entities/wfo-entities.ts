/** One person's WFO flag in a save: 1 works from the office that day, 2 does not. */
export class ListNik {
  constructor(
    readonly nik: string,
    readonly flag: 1 | 2,
  ) {}

  toJson() {
    return { nik: this.nik, flag: this.flag };
  }
}

/** One day of a save. */
export class InputPesertaEntity {
  constructor(
    readonly tanggal: string,
    readonly listNik: ListNik[],
  ) {}

  toJson() {
    return { tanggal: this.tanggal, list_nik: this.listNik.map((n) => n.toJson()) };
  }
}

/** One department chip; "0" stands for all departments. */
export class DepartmentEntity {
  constructor(
    readonly deptId: string,
    readonly deptName: string,
    public isSelected: boolean,
  ) {}
}

/** One person ticked on one day of the planning screen. */
export class PickWfoEntity {
  constructor(
    readonly nik: string,
    readonly date: Date,
  ) {}
}
