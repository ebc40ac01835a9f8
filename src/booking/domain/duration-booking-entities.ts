/** The day's quota as the screens read it; the used-duration values are not carried. */
export class DurationBookEntity {
  constructor(
    readonly nik: string | null = null,
    readonly adminGa: number | null = null,
    /** Remaining minutes, digits as text. */
    readonly durasiSisa: string | null = null,
    /** Remaining quota as display text, shown as it comes. */
    readonly strDurasiSisa: string | null = null,
    /** The General Affair team's contact text, shown as it comes. */
    readonly adminBookingGa: string | null = null,
  ) {}
}

export class ResponseDurationBookingEntity {
  constructor(
    readonly data: DurationBookEntity,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}
}

export class DiffMinutesEntity {
  constructor(readonly diffMinutes: string | null = null) {}
}

export class ResponseDiffDurationEntity {
  constructor(
    readonly data: DiffMinutesEntity,
    readonly error: boolean | null,
    readonly message: string | null,
  ) {}
}

/** What the quota notice hands its page: whether the user is a General Affair admin, and the minutes left. */
export class CallbackDataGA {
  constructor(
    readonly isAdminGa: boolean,
    readonly durasiSisa: string | null,
  ) {}

  static of(quota: DurationBookEntity): CallbackDataGA {
    return new CallbackDataGA(quota.adminGa === 1, quota.durasiSisa);
  }
}
