import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { CalendarTokens as T } from './calendar-tokens';
import { CalendarRemoteDataSourceImpl } from './data/calendar-remote-data-source';
import { CalendarRepositoryImpl } from './data/calendar-repository-impl';
import { CalendarUsecaseImpl } from './domain/calendar-usecase';
import { ListCalendarBloc } from './presentation/bloc/list-calendar-bloc';

/** The calendar screen's holder and chain; the today and participant holders come from the home feature. */
export function calendarModuleBinds() {
  return [
    Bind.factory(T.ListCalendarBloc, (i) => new ListCalendarBloc(i.get(T.CalendarUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.CalendarRemoteDataSource, CalendarRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.CalendarRepository, CalendarRepositoryImpl, T.CalendarRemoteDataSource),
      layer(T.CalendarUsecase, CalendarUsecaseImpl, T.CalendarRepository),
    ),
  ];
}
