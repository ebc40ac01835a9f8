import type { CalendarEntity } from '../../domain/calendar-entity';

/**
 * The entries earliest day first, compared as days (not as text); entries of one day keep their reply
 * order. An entry whose day cannot be read fails the whole list.
 */
export function sortByDay(entries: readonly CalendarEntity[]): CalendarEntity[] {
  return entries
    .map((entry) => ({ entry, day: entry.toDatetimeFormatter().getTime() }))
    .sort((a, b) => a.day - b.day)
    .map(({ entry }) => entry);
}
