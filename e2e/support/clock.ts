/**
 * The end-to-end runs' time: every run starts at one pinned moment (unless a test picks another) and the stand-in
 * and the browser count on from it together, so no test depends on the day the suite happens to run.
 */

/** Wednesday 11 November 2026, 10:00 local time: a working day mid-week and mid-month, inside office hours. */
export const DEFAULT_NOW = new Date(2026, 10, 11, 10, 0, 0);

/** A clock that starts at `start` and ticks with the machine's monotonic time (never with its calendar). */
export function tickingClock(start: Date): () => Date {
  const startedAt = performance.now();
  return () => new Date(start.getTime() + (performance.now() - startedAt));
}

/** The machine's time zone, given to the browser too, so both read the same local calendar day. */
export const LOCAL_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Local midnight `days` calendar days after `from`'s day. */
export const dayAfter = (from: Date, days: number): Date =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);

/** A working day `days` calendar days after `from` or later (Saturday and Sunday move to Monday). */
export function workingDayAfter(from: Date, days: number): Date {
  const date = dayAfter(from, days);
  while (date.getDay() === 0 || date.getDay() === 6) date.setDate(date.getDate() + 1);
  return date;
}

/** "dd/MM/yyyy" of a local date. */
export const dmy = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
