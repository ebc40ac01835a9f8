import { Equatable } from '../../core/bloc';

/** One person of a search: `info1` the name, `info2` the line under it, `info3` the photo ("" none), `key` the number. */
export class KaryawanEntity extends Equatable {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly info3: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.jenis, this.info1, this.info2, this.info3, this.key];
  }
}

/** One department of a search: `info1` the name, `info2` its member count as text. */
export class DepartmentEntity extends Equatable {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.jenis, this.info1, this.info2, this.key];
  }
}

/** One division of a search; the same meanings as a department. */
export class DivisiEntity extends Equatable {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.jenis, this.info1, this.info2, this.key];
  }
}

/** One room of a search: `info3` its picture ("" none), which takes no part in comparing rooms. */
export class RoomsEntity extends Equatable {
  constructor(
    readonly jenis: string,
    readonly info1: string,
    readonly info2: string,
    readonly info3: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.jenis, this.info1, this.info2, this.key];
  }
}

/** The hits of one search, one list per kind, each in reply order. */
export class SearchEntity extends Equatable {
  constructor(
    readonly listKaryawan: readonly KaryawanEntity[],
    readonly listDepartment: readonly DepartmentEntity[],
    readonly listRooms: readonly RoomsEntity[],
    readonly listDivisi: readonly DivisiEntity[],
  ) {
    super();
  }

  get props() {
    return [this.listKaryawan, this.listDepartment, this.listRooms, this.listDivisi];
  }
}
