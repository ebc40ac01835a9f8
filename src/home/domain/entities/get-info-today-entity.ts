/** One colleague of the today card. */
export class UserWfEntity {
  constructor(
    readonly nik: string | null,
    readonly pathFile: string | null,
    readonly compName: string | null,
    readonly deptName: string | null,
  ) {}
}

/** The today card's record: counters, the WFO and WFA colleagues and the seat numbers. */
export class GetInfoTodayEntity {
  constructor(
    readonly sql1: number | null,
    readonly sql2: number | null,
    readonly sql3: number | null,
    readonly wfoUsers: readonly UserWfEntity[],
    readonly wfaUsers: readonly UserWfEntity[],
    readonly jumlahInfo3: number | null,
    readonly jumlahInfo4: number | null,
  ) {}
}
