/** One booking as the Ongoing tab and the update form see it. */
export class BookingOngoingEntity {
  constructor(
    readonly bookingDate: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly idBook: string,
    readonly nameRoom: string,
    readonly detail: string,
    /** Whether the booking may still be updated or cancelled: it has not started yet. */
    readonly ableToAction: boolean,
    /** The person the room is booked for. */
    readonly namaPemesan: string | null,
    readonly nikPemesan: string | null,
  ) {}
}

/** One booking as the History tab sees it. */
export class BookingHistoryEntity {
  constructor(
    readonly nameRoom: string | null,
    readonly detail: string | null,
  ) {}
}

/** The same rows twice: for the History tab and for the Ongoing tab. */
export class ResponseHistoryBookingEntity {
  constructor(
    readonly listHistory: readonly BookingHistoryEntity[],
    readonly listOngoing: readonly BookingOngoingEntity[],
  ) {}
}
