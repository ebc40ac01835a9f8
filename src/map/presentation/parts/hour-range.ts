/** The seat hours: one fixed day from 07:00 to 17:00 in quarter hours, as minutes after midnight. */
export const HOURS_MIN = 7 * 60;
export const HOURS_MAX = 17 * 60;
export const HOURS_STEP = 15;
export const INITIAL_HOURS = { lower: 7 * 60, upper: 8 * 60 } as const;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a time of the day. */
export const hm = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** A dragged value kept inside the day and on a quarter hour. */
export const snapMinutes = (minutes: number): number =>
  Math.min(HOURS_MAX, Math.max(HOURS_MIN, Math.round(minutes / HOURS_STEP) * HOURS_STEP));

/** Rooms and collaboration areas are booked by the hour; every other place for the day. */
export const isBookedByHour = (rtype: number): boolean => rtype === 1 || rtype === 3;

/** The booking id sent: empty when absent or when it holds a hyphen (no booking). */
export const bookingIdOf = (idBook: string | undefined): string =>
  idBook === undefined || idBook.includes('-') ? '' : idBook;
