/*
 * Pins down the payslip texts and the sign-in decision with fixed inputs, so no case depends on
 * the clock. Dates are built from local parts and formatted in local time, which keeps the results
 * the same in every time zone.
 */
import { payslipFileName } from '../data/payslip-file-name';
import {
  lastUpdateText,
  monthTitle,
  opensListAfterSignIn,
  updateTimeText,
  yearChoices,
} from './payslip-rules';

describe('after the payslip sign-in', () => {
  it.each([
    ['no', true],
    ['No', false],
    ['NO', false],
    ['', false],
    [' no', false],
    ['yes', false],
  ])('force-change %j opens the list: %s', (flag, list) => {
    expect(opensListAfterSignIn(flag)).toBe(list);
  });
});

describe('list texts', () => {
  // The last three periods fall back to the raw text: "202513" has six digits but month 13, "2025"
  // is too short, and "abcdef" has no digits.
  it.each([
    ['202501', 'January 2025'],
    ['202412', 'December 2024'],
    ['202513', '202513'],
    ['2025', '2025'],
    ['abcdef', 'abcdef'],
  ])('titles period %s as %j', (period, title) => {
    expect(monthTitle(period)).toBe(title);
  });

  it('offers the current year and the three before it, whatever the day of the year', () => {
    // The first and last minutes of a year are the edges where a shift in time zone would change
    // the year.
    expect(yearChoices(new Date(2025, 0, 1, 0, 0))).toEqual(['2025', '2024', '2023', '2022']);
    expect(yearChoices(new Date(2024, 11, 31, 23, 59))).toEqual(['2024', '2023', '2022', '2021']);
  });

  it('writes the update time in local time without a zone, and the day of the last update', () => {
    // Months count from zero, so 2 is March; the 25 milliseconds must be padded to "025".
    const time = new Date(2025, 2, 5, 7, 4, 9, 25);
    expect(updateTimeText(time)).toBe('2025-03-05 07:04:09.025');
    expect(lastUpdateText(time)).toBe('Last Update: 05 Mar 2025');
  });
});

describe('downloaded file names', () => {
  // Dashes, colons, dots and slashes disappear from the name, while letters, digits, spaces and
  // underscores stay.
  it.each([
    ['2025-03-25 16:30:00.250', '20250325 163000250.pdf'],
    ['2025-03-25 16:30:00.000', '20250325 163000000.pdf'],
    ['2025-03-25T16:30:00.000Z', '20250325T163000000Z.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['a_b c', 'a_b c.pdf'],
  ])('names %j %j', (updateTime, name) => {
    expect(payslipFileName(updateTime)).toBe(name);
  });
});
