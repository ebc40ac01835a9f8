import { format, isSameDay, startOfDay } from 'date-fns';

/** Date tests and formats. Formats name no locale, so month names are English whatever the screen language. */
export const DateHelpers = {
  isToday(value: Date, now: Date = new Date()): boolean {
    return isSameDay(value, now);
  },

  isSameDate(value: Date, other: Date): boolean {
    return isSameDay(value, other);
  },

  /** "dd/MM/yyyy", the request date format of the back end. */
  defaultDate(value: Date): string {
    return format(value, 'dd/MM/yyyy');
  },

  /** "dd MMM yyyy HH:mm", the clock line of the app bar. */
  formatDDMMMMYYYYHHmmAppbar(value: Date): string {
    return format(value, 'dd MMM yyyy HH:mm');
  },
};

/** The calendar date of a moment, at local midnight. */
export function getDate(value: Date): Date {
  return startOfDay(value);
}
