/** One person found by the directory search; `key` is the employee number. */
export class KaryawanEntity {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    /** Photo address; empty when the reply has none. */
    readonly info3: string,
    readonly key: string,
  ) {}
}

/** A department or a division: `info2` is its number of members. */
export class DepartmentEntity {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly key: string,
  ) {}
}

export class DivisiEntity extends DepartmentEntity {}

export class RoomsEntity extends KaryawanEntity {}

/** The hits of one search by kind, each list in reply order. */
export class SearchEntity {
  constructor(
    readonly listKaryawan: readonly KaryawanEntity[],
    readonly listDepartment: readonly DepartmentEntity[],
    readonly listRooms: readonly RoomsEntity[],
    readonly listDivisi: readonly DivisiEntity[],
  ) {}
}
