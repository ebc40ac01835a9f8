import { addDays, getISODay, startOfDay } from 'date-fns';

/** One working day of a week list: the translation key of its short name and the day at local midnight. */
export class DateWeekModel {
  constructor(
    readonly day: string,
    readonly date: Date,
  ) {}
}

const DAY_KEYS = [
  'GoShow.day_abbr.monday',
  'GoShow.day_abbr.tuesday',
  'GoShow.day_abbr.wednesday',
  'GoShow.day_abbr.thursday',
  'GoShow.day_abbr.friday',
] as const;

function workWeekFrom(monday: Date): DateWeekModel[] {
  // Calendar-day steps, so a change of daylight-saving time never shifts a day off midnight.
  return DAY_KEYS.map((key, i) => new DateWeekModel(key, addDays(startOfDay(monday), i)));
}

/** Monday-to-Friday lists for planning screens; weeks run Monday (1) to Sunday (7), local time. */
export const DatePerWeek = {
  /** Monday to Friday of next week, whatever day today is. */
  getListWeek(now: Date = new Date()): DateWeekModel[] {
    const sunday = addDays(startOfDay(now), 7 - getISODay(now));
    return workWeekFrom(addDays(sunday, 1));
  },

  /** This week's Monday to Friday on working days; next week's on Saturday and Sunday. */
  getListWeek2(now: Date = new Date()): DateWeekModel[] {
    const weekday = getISODay(now);
    const sundayBefore = addDays(startOfDay(now), -weekday);
    return workWeekFrom(addDays(sundayBefore, weekday >= 6 ? 8 : 1));
  },
};
