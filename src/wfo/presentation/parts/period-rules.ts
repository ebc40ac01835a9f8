import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { DatePerWeek } from '../../../core/utils/date-per-week';

export const PERIOD_PATTERN = 'dd MMMM yyyy';
const BACK_DAYS = 150;
const AHEAD_DAYS = 7;

export interface DateRange {
  start: Date;
  end: Date;
}

/** The week the screen opens on: the one its list loads, so on a weekend field and list show the same week. */
export function openingRange(now: Date): DateRange {
  const week = DatePerWeek.getListWeek2(now);
  return { start: week[0].date, end: week[4].date };
}

export const periodText = ({ start, end }: DateRange) =>
  `${format(start, PERIOD_PATTERN)} - ${format(end, PERIOD_PATTERN)}`;

/** The picker offers 150 days back to 7 days ahead of today. */
export const pickerBounds = (now: Date): DateRange => ({
  start: addDays(now, -BACK_DAYS),
  end: addDays(now, AHEAD_DAYS),
});

/** Every calendar day of the range, weekends included, start to end. */
export function daysOf({ start, end }: DateRange): Date[] {
  const count = differenceInCalendarDays(end, start) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(start, i));
}
