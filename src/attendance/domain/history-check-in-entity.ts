import { Equatable } from '../../core/bloc';

/** One check-in or check-out record of the day. */
export class HistoryAbsen extends Equatable {
  constructor(
    readonly nik: string,
    readonly datetime: Date,
    readonly address: string,
    readonly dateSort: string,
    readonly isCheckIn: number,
    readonly latLong: string,
  ) {
    super();
  }

  get props() {
    return [this.nik, this.datetime, this.address, this.dateSort, this.isCheckIn, this.latLong];
  }
}

/** A time of day, as the day's total attendance time is read. */
export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const HH_MM_SS = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The day's records, oldest first as the back end sends them, and the day's total attendance time. */
export class HistoryCheckInEntity extends Equatable {
  constructor(
    readonly totalDuration: string,
    readonly historyAbsen: readonly HistoryAbsen[],
  ) {
    super();
  }

  /** `totalDuration` ("HH:mm:ss") as a time of day; a text of another shape reads as midnight. */
  _getDurationFormatted(): TimeOfDay {
    const match = HH_MM_SS.exec(this.totalDuration.trim());
    if (!match) return { hours: 0, minutes: 0, seconds: 0 };
    const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (hours > 23 || minutes > 59 || seconds > 59) return { hours: 0, minutes: 0, seconds: 0 };
    return { hours, minutes, seconds };
  }

  /** Eight hours of attendance reached. */
  _getTotalDuration(): boolean {
    return this._getDurationFormatted().hours >= 8;
  }

  get props() {
    return [this.totalDuration, this.historyAbsen];
  }
}
