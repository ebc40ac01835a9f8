import { format, isValid, parse } from 'date-fns';

/** The sign-in's force-change text: only exactly "no" goes straight to the lists. */
export const opensListAfterSignIn = (forceChangePassword: string): boolean => forceChangePassword === 'no';

/** The list route's argument: the calendar year of `today` as decimal text. */
export const yearText = (today: Date): string => String(today.getFullYear());

/** The years the list offers, newest first: the current one and the three before it. */
export function yearChoices(today: Date): string[] {
  return [0, 1, 2, 3].map((back) => String(today.getFullYear() - back));
}

/**
 * A row's title from its six-digit period, year first: "202501" gives "January 2025". A period that is
 * no month is shown as it came rather than guessed at.
 */
export function monthTitle(salaryPeriod: string): string {
  const month = parse(`${salaryPeriod.slice(4, 6)}/${salaryPeriod.slice(0, 4)}`, 'MM/yyyy', new Date(0));
  return /^\d{6}$/.test(salaryPeriod) && isValid(month) ? format(month, 'MMMM yyyy') : salaryPeriod;
}

/** "Last Update: " and the update day, "dd MMM yyyy". */
export const lastUpdateText = (updateTime: Date): string =>
  `Last Update: ${format(updateTime, 'dd MMM yyyy')}`;

/**
 * The update time a download is named after: local time, "yyyy-MM-dd HH:mm:ss.SSS", without a zone
 * suffix, so the same row always names the same file.
 */
export const updateTimeText = (updateTime: Date): string => format(updateTime, 'yyyy-MM-dd HH:mm:ss.SSS');
