import { format } from 'date-fns';
import { DatePerWeek } from '../../../core/utils/date-per-week';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { GoshowEntity } from '../../domain/goshow-entity';

/** One day of the go-show week strip. */
export class WeekDayEntity {
  constructor(
    /** The translation key of the day's short name. */
    readonly day: string,
    /** The day of the month without a leading zero. */
    readonly dayNumber: string,
    readonly date: Date,
    readonly selected: boolean,
  ) {}
}

/** Monday to Friday of this week (of next week at the weekend), today selected; none at the weekend. */
export function buildWeek(now: Date): WeekDayEntity[] {
  return DatePerWeek.getListWeek2(now).map(
    (item) =>
      new WeekDayEntity(item.day, format(item.date, 'd'), item.date, DateHelpers.isToday(item.date, now)),
  );
}

/** The strip after a tap: only the tapped day is selected. */
export function selectDay(days: readonly WeekDayEntity[], index: number): WeekDayEntity[] {
  return days.map((day, i) => new WeekDayEntity(day.day, day.dayNumber, day.date, i === index));
}

/** Whether one of the go-shows falls on the day (its dot). */
export function hasGoshowOn(date: Date, goshows: readonly GoshowEntity[]): boolean {
  return goshows.some((goshow) => {
    const moment = goshow.formatDate;
    return moment !== null && DateHelpers.isSameDate(moment, date);
  });
}
