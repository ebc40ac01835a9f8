import type { CalendarEntity } from './calendar-entity';

export interface CalendarRepository {
  /** The whole schedule, one entry per row, in reply order. */
  getCalendarUser(): Promise<CalendarEntity[]>;
}
