/*
 * Pins which Monday the two week lists start from, and that their dates stay at local midnight.
 * The lists differ only from Monday to Friday, when `getListWeek2` shows the current week and
 * `getListWeek` the next.
 */
import { DatePerWeek } from './date-per-week';
import { DateHelpers } from './date-helpers';

const day = (d: Date) => DateHelpers.defaultDate(d);
/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe('DatePerWeek', () => {
  // For Saturday 18 May, `getListWeek2` steps back 6 days to Sunday the 12th and adds 8, giving
  // the 20th; for Wednesday the 15th it steps back 3 and adds 1, giving the 13th.
  it.each([
    ['Wednesday', at(2024, 5, 15), '13/05/2024', '20/05/2024'],
    ['Saturday', at(2024, 5, 18), '20/05/2024', '20/05/2024'],
    ['Sunday', at(2024, 5, 19), '20/05/2024', '20/05/2024'],
    ['Friday before a month end', at(2024, 5, 31), '27/05/2024', '03/06/2024'],
    ['Sunday before a new year', at(2024, 12, 29), '30/12/2024', '30/12/2024'],
  ])('on %s the lists start at the right Mondays', (_name, now, week2Monday, weekMonday) => {
    const week2 = DatePerWeek.getListWeek2(now);
    const week = DatePerWeek.getListWeek(now);
    expect(day(week2[0].date)).toBe(week2Monday);
    expect(day(week[0].date)).toBe(weekMonday);
    expect(week.map((w) => w.day)).toEqual([
      'GoShow.day_abbr.monday',
      'GoShow.day_abbr.tuesday',
      'GoShow.day_abbr.wednesday',
      'GoShow.day_abbr.thursday',
      'GoShow.day_abbr.friday',
    ]);
  });

  it('gives five consecutive days at midnight across a year end, even late in the evening', () => {
    const list = DatePerWeek.getListWeek(at(2024, 12, 29, 23, 59));
    expect(list.map((w) => day(w.date))).toEqual([
      '30/12/2024',
      '31/12/2024',
      '01/01/2025',
      '02/01/2025',
      '03/01/2025',
    ]);
    // Starting at 23:59 shows that the time of day is dropped before days are added.
    for (const item of [...list, ...DatePerWeek.getListWeek2(at(2024, 5, 15, 23, 59))]) {
      expect([item.date.getHours(), item.date.getMinutes(), item.date.getSeconds()]).toEqual([0, 0, 0]);
    }
  });
});

describe('DateHelpers', () => {
  it('compares calendar dates and formats in English', () => {
    expect(DateHelpers.isSameDate(at(2024, 5, 15, 8), at(2024, 5, 15, 23, 59))).toBe(true);
    expect(DateHelpers.isSameDate(at(2024, 5, 15), at(2023, 5, 15))).toBe(false);
    expect(DateHelpers.formatDDMMMMYYYYHHmmAppbar(at(2024, 1, 5, 7, 3))).toBe('05 Jan 2024 07:03');
    expect(DateHelpers.isToday(at(2024, 5, 15, 1), at(2024, 5, 15, 23))).toBe(true);
  });
});
