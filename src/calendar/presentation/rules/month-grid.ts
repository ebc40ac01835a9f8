import { addDays, addMonths, format, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';

/** Six week rows, Sunday first. */
const WEEKS = 6;

/** The 42 days the month view draws for `month`: from the Sunday on or before its 1st, neighbours included. */
export function monthGrid(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  return Array.from({ length: WEEKS * 7 }, (_, index) => addDays(first, index));
}

/** The day-of-week headers ("EE"), Sunday first. */
export function weekdayHeaders(): string[] {
  const sunday = startOfWeek(new Date(2024, 0, 7), { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, index) => format(addDays(sunday, index), 'EE'));
}

/** The month `steps` months from the one holding `day`, as its 1st. */
export const shiftMonth = (day: Date, steps: number): Date => startOfMonth(addMonths(day, steps));

export const inMonth = (day: Date, month: Date): boolean => isSameMonth(day, month);
