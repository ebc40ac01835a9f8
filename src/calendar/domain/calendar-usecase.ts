/*
 * Passes the schedule request straight to the repository, which keeps the bloc dependent on a
 * domain interface alone; errors travel through unchanged.
 */
import type { CalendarEntity } from './calendar-entity';
import type { CalendarRepository } from './calendar-repository';

export interface CalendarUsecase {
  getCalendarUser(): Promise<CalendarEntity[]>;
}

export class CalendarUsecaseImpl implements CalendarUsecase {
  constructor(private readonly repository: CalendarRepository) {}

  getCalendarUser(): Promise<CalendarEntity[]> {
    return this.repository.getCalendarUser();
  }
}
