/** Calendar helpers in the server's local time zone: the company works in one zone. */

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The English month names the back end writes in long dates ("5 March 2025"). */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const HM = /^([01]\d|2[0-3]):([0-5]\d)$/;
/** "H:m" or "HH:mm": the hour and minute with or without their leading zeros. */
const LOOSE_HM = /^([01]?\d|2[0-3]):([0-5]?\d)$/;

/** Local midnight of a "dd/MM/yyyy" text, or null when it is no real calendar date. */
export function parseDmy(text: string): Date | null {
  const match = DMY.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export const isDmy = (text: string): boolean => parseDmy(text) !== null;
export const isHm = (text: string): boolean => HM.test(text);
export const isLooseHm = (text: string): boolean => LOOSE_HM.test(text);

export const formatDmy = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

export const formatHm = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "yyyy-MM-dd" of the local calendar day, the form dates are stored in. */
export const formatIsoDate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight of a stored "yyyy-MM-dd" date. */
export function parseIsoDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A stored "yyyy-MM-dd" date as the replies write it: "dd/MM/yyyy". */
export const dmyOfIso = (isoDate: string): string => formatDmy(parseIsoDate(isoDate));

/** A stored "yyyy-MM-dd" date in the long form of postings and certificates: "05 March 2025". */
export function longDateOfIso(isoDate: string): string {
  const [year, month, day] = isoDate.split('-');
  return `${day} ${MONTH_NAMES[Number(month) - 1]} ${year}`;
}

/** The moment in the form "MMM dd, yyyy hh:mm:ss a" of local time, as feeds and plans write it: "Mar 05, 2025 09:15:00 AM". */
export function formatMonthDayTime(at: Date): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${SHORT_MONTH_NAMES[at.getMonth()]} ${pad(at.getDate())}, ${at.getFullYear()} ${pad(hours)}:${pad(at.getMinutes())}:${pad(at.getSeconds())} ${half}`;
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Moves by calendar days, so a daylight-saving change never shifts the time of day. */
export const addDays = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

export const isWeekend = (date: Date): boolean => date.getDay() === 0 || date.getDay() === 6;

/** Calendar days from `start` to `end`, both included (0 when end lies before start); no day-by-day walk. */
export function calendarDaysBetween(start: Date, end: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.max(0, Math.round((utc(end) - utc(start)) / 86_400_000) + 1);
}

/** Monday-to-Friday days from `start` to `end`, both included, counted by whole weeks and the rest. */
export function weekdaysBetween(start: Date, end: Date): number {
  const days = calendarDaysBetween(start, end);
  const rest = days % 7;
  let count = Math.floor(days / 7) * 5;
  for (let offset = 0; offset < rest; offset += 1) {
    const weekday = (start.getDay() + offset) % 7;
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

/** The longest date range a request may span: a year, leap day included. */
export const MAX_RANGE_DAYS = 366;

/** A duration in milliseconds as "HH:mm:ss". */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}
