/*
 * Holds the state of the schedule screen: one event starts a load, which passes through loading
 * and ends as a sorted list or an error message. The view parts pick what to draw by the class of
 * the state.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { CalendarEntity } from '../../domain/calendar-entity';
import type { CalendarUsecase } from '../../domain/calendar-usecase';
import { sortByDay } from '../rules/calendar-order';

export const CALENDAR_FAILED = 'There is something went wrong';

export abstract class ListCalendarEvent {}
export class GetListCalendar extends ListCalendarEvent {}

export abstract class ListCalendarState {}
export class ListCalendarInitial extends ListCalendarState {}
export class ListCalendarLoading extends ListCalendarState {}
export class ListCalendarLoaded extends ListCalendarState {
  constructor(readonly list: readonly CalendarEntity[]) {
    super();
  }
}
export class ListCalendarError extends ListCalendarState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's whole schedule, earliest day first; every load fetches it anew. */
export class ListCalendarBloc extends Bloc<ListCalendarEvent, ListCalendarState> {
  constructor(private readonly usecase: CalendarUsecase) {
    super(new ListCalendarInitial(), {
      // A failed request can show the back end's own message, as with a 403 that carries one; a
      // parsing failure shows the fixed text instead.
      errorState: (error) => new ListCalendarError(screenMessage(error, CALENDAR_FAILED)),
    });
    this.on(GetListCalendar, (_event, emit) =>
      this.load(emit, {
        loading: new ListCalendarLoading(),
        // Sorting happens inside the call, so an unreadable day ends the load in the error state
        // before any widget tries to parse it.
        call: async () => new ListCalendarLoaded(sortByDay(await this.usecase.getCalendarUser())),
      }),
    );
  }
}
