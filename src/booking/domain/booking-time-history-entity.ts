import { lightFormat } from 'date-fns';

/** The day every time of day of the booking forms lies on, so that only hour and minute count. */
export const REFERENCE_YEAR = 2010;

/** A time of day on the reference day, local time. */
export const onReferenceDay = (hour: number, minute: number): Date =>
  new Date(REFERENCE_YEAR, 0, 1, hour, minute);

const text = (moment: Date) => lightFormat(moment, 'yyyy-MM-dd HH:mm:ss.SSS');

/** One slot already booked in a room, as times of day on the reference day. */
export class BookingTimeHistoryEntity {
  constructor(
    readonly jamMulai: Date,
    readonly jamSelesai: Date,
  ) {}

  /** Whole minutes from start to end, truncated toward zero (negative when the end lies before the start). */
  get getDiffMinutes(): number {
    return Math.trunc((this.jamSelesai.getTime() - this.jamMulai.getTime()) / 60_000);
  }

  /** Whether both ends are the same moments as the other slot's. */
  sameSlotAs(other: BookingTimeHistoryEntity): boolean {
    return (
      this.jamMulai.getTime() === other.jamMulai.getTime() &&
      this.jamSelesai.getTime() === other.jamSelesai.getTime()
    );
  }

  toString(): string {
    return `BookingTimeHistoryEntity{jamMulai: ${text(this.jamMulai)}, jamSelesai: ${text(this.jamSelesai)}}`;
  }
}
