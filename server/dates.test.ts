import { calendarDaysBetween, weekdaysBetween } from './dates.js';

describe('day counts without a day-by-day walk', () => {
  // 10 March 2025 is a Monday.
  const day = (d: number, m = 3, y = 2025) => new Date(y, m - 1, d);

  it.each([
    ['one weekday', day(10), day(10), 1, 1],
    ['a Saturday alone', day(15), day(15), 1, 0],
    ['Friday to Monday', day(14), day(17), 4, 2],
    ['a whole week from Wednesday', day(12), day(18), 7, 5],
    ['Sunday to the second Saturday', day(9), day(22), 14, 10],
    ['across the spring change of clocks in March', day(28), day(31), 4, 2],
    ['a whole leap year', day(1, 1, 2024), day(31, 12, 2024), 366, 262],
    ['an end before the start', day(12), day(11), 0, 0],
  ])('%s', (_case, start, end, calendar, weekdays) => {
    expect(calendarDaysBetween(start, end)).toBe(calendar);
    expect(weekdaysBetween(start, end)).toBe(weekdays);
  });
});
