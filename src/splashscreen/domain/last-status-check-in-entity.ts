import { Equatable } from '../../core/bloc';

const DURATION = /^(\d{2}):(\d{2}):(\d{2})$/;

/** The user's check-in status for one day. */
export class LastStatusCheckInEntity extends Equatable {
  constructor(
    readonly isCheckIn: boolean | null,
    readonly nik: string | null = null,
    readonly datetime: Date | null = null,
    readonly address: string | null = null,
    readonly totalDuration: string | null = null,
    readonly latLong: string | null = null,
    readonly btnShow: string | null = null,
    readonly lblIn: string | null = null,
    readonly lblOut: string | null = null,
  ) {
    super();
  }

  get props() {
    return [
      this.isCheckIn,
      this.nik,
      this.datetime,
      this.address,
      this.totalDuration,
      this.latLong,
      this.btnShow,
      this.lblIn,
      this.lblOut,
    ];
  }

  /** `totalDuration` ("HH:mm:ss") as a time of day; null when there is none or it does not parse. */
  get _getDurationFormatted(): { hours: number; minutes: number; seconds: number } | null {
    const match = this.totalDuration === null ? null : DURATION.exec(this.totalDuration);
    if (!match) return null;
    return { hours: Number(match[1]), minutes: Number(match[2]), seconds: Number(match[3]) };
  }

  /** True once the day's attendance passed eight full hours (09:00:00 yes, 08:59:59 no). */
  get _getTotalDuration(): boolean {
    const duration = this._getDurationFormatted;
    return duration !== null && duration.hours > 8;
  }
}
