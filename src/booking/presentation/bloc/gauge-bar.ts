import type { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';

/** The hour scale of the booking forms' gauge: its ends, under a time-range selector of the same span. */
export const GAUGE_START_HOUR = 7;
export const GAUGE_END_HOUR = 17;
/** How thick a bar is, in layout units, along its whole length. */
export const GAUGE_BAR_THICKNESS = 15;

/** One booked slot drawn on the gauge: flat-ended, of even thickness, beside the axis line. */
export interface GaugeBar {
  readonly startValue: number;
  readonly middleValue: number;
  readonly endValue: number;
  readonly startWidth: number;
  readonly middleWidth: number;
  readonly endWidth: number;
}

/** A time of day on the hour scale: 09:30 is 9.5. */
export const hourPosition = (time: Date): number => time.getHours() + time.getMinutes() / 60;

export function gaugeBar(slot: BookingTimeHistoryEntity): GaugeBar {
  const start = hourPosition(slot.jamMulai);
  return {
    startValue: start,
    middleValue: start,
    endValue: hourPosition(slot.jamSelesai),
    startWidth: GAUGE_BAR_THICKNESS,
    middleWidth: GAUGE_BAR_THICKNESS,
    endWidth: GAUGE_BAR_THICKNESS,
  };
}
