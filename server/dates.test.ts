/*
 * Checks the calendar helpers against fixed local dates: first the two day counts, then the texts
 * written for days and moments. Each table row is one case, and the expected values hold in
 * whatever time zone the tests run.
 */
import {
  calendarDaysBetween,
  dmyOfIso,
  formatMonthDayTime,
  longDateOfIso,
  weekdaysBetween,
} from './dates.js';

describe('day counts without a day-by-day walk', () => {
  // 10 March 2025 is a Monday.
  const day = (d: number, m = 3, y = 2025) => new Date(y, m - 1, d);

  // The last two columns are calendar days and weekdays. The leap year has 366 days, 52 whole
  // weeks and 2 over: 260 weekdays plus a Monday and a Tuesday make 262.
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

describe('the day texts the replies write', () => {
  // The texts come as functions, so a helper that throws fails its own case and not the building
  // of the table.
  it.each([
    ['a stored day as "dd/MM/yyyy"', () => dmyOfIso('2025-03-05'), '05/03/2025'],
    ['a stored day in the long form', () => longDateOfIso('2025-03-05'), '05 March 2025'],
    [
      'a morning moment',
      () => formatMonthDayTime(new Date(2025, 2, 5, 9, 15, 7)),
      'Mar 05, 2025 09:15:07 AM',
    ],
    [
      'midnight as twelve in the morning',
      () => formatMonthDayTime(new Date(2026, 11, 21)),
      'Dec 21, 2026 12:00:00 AM',
    ],
    [
      'noon as twelve in the afternoon',
      () => formatMonthDayTime(new Date(2025, 0, 1, 12, 30)),
      'Jan 01, 2025 12:30:00 PM',
    ],
    [
      'an evening moment',
      () => formatMonthDayTime(new Date(2025, 10, 30, 23, 59, 59)),
      'Nov 30, 2025 11:59:59 PM',
    ],
  ])('writes %s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});
