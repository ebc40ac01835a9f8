import { isSameDay, lightFormat, startOfDay } from 'date-fns';

// The start screens show these formats: the light formatter and the browser's month names keep date-fns's full
// formatter and its locale data out of the start-up code. The month formatter is made on its first use: making
// one loads the browser's locale data, which costs the start a noticeable moment.
let shortMonth: Intl.DateTimeFormat | undefined;
const shortMonthOf = (value: Date) =>
  (shortMonth ??= new Intl.DateTimeFormat('en-US', { month: 'short' })).format(value);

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
    return lightFormat(value, 'dd/MM/yyyy');
  },

  /** "dd MMM yyyy HH:mm", the clock line of the app bar. */
  formatDDMMMMYYYYHHmmAppbar(value: Date): string {
    return `${lightFormat(value, 'dd')} ${shortMonthOf(value)} ${lightFormat(value, 'yyyy HH:mm')}`;
  },
};

/** The calendar date of a moment, at local midnight. */
export function getDate(value: Date): Date {
  return startOfDay(value);
}
