/*
 * Compares both written formats with date-fns's full formatter, on one date in each month of 2026,
 * so each English short month name is covered.
 */
import { format } from 'date-fns';
import { DateHelpers } from './date-helpers';

describe('DateHelpers formats', () => {
  it.each(Array.from({ length: 12 }, (_, month) => new Date(2026, month, month + 3, month * 2, 5)))(
    'writes %s as date-fns does',
    (day) => {
      expect(DateHelpers.defaultDate(day)).toBe(format(day, 'dd/MM/yyyy'));
      expect(DateHelpers.formatDDMMMMYYYYHHmmAppbar(day)).toBe(format(day, 'dd MMM yyyy HH:mm'));
    },
  );
});
