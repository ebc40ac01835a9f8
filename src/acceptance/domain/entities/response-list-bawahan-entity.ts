/** One subordinate on leave or permission at the same time; absent texts stay absent. */
export class ListBawahEntity {
  constructor(
    readonly dt: string | null,
    readonly mclFirst: string | null,
    readonly deptName: string | null,
    readonly keterangan: string | null,
    readonly pathfile: string | null,
    readonly jenis: string | null,
  ) {}
}

export class Result {
  constructor(readonly listBawah: readonly ListBawahEntity[]) {}
}

/** The subordinates' concurrent leave of one request; `result` is null when the reply had none. */
export class ResponseListBawahanEntity {
  constructor(readonly result: Result | null) {}
}
