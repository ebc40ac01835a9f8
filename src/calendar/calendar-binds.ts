/*
 * Wires the calendar feature for dependency injection. Requests run from the bloc through the use
 * case and the repository to the remote data source, and each is looked up by its token, so a
 * consumer depends on the interface and not on the Impl class. The bloc is bound as a factory, the
 * three layers under it as lazy singletons.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import {
  CalendarRemoteDataSourceImpl,
  type CalendarRemoteDataSource,
} from './data/calendar-remote-data-source';
import { CalendarRepositoryImpl } from './data/calendar-repository-impl';
import type { CalendarRepository } from './domain/calendar-repository';
import { CalendarUsecaseImpl, type CalendarUsecase } from './domain/calendar-usecase';
import { ListCalendarBloc } from './presentation/bloc/list-calendar-bloc';

export const CalendarTokens = {
  ListCalendarBloc: token<ListCalendarBloc>('ListCalendarBloc'),
  CalendarUsecase: token<CalendarUsecase>('CalendarUsecase'),
  CalendarRepository: token<CalendarRepository>('CalendarRepository'),
  CalendarRemoteDataSource: token<CalendarRemoteDataSource>('CalendarRemoteDataSource'),
};

/** The calendar screen's holder and chain; the today and participant holders come from the home feature. */
export function calendarModuleBinds() {
  // The chain is listed from the data source upwards: each layer names its token, its class and
  // then the tokens it needs, which must follow the order of the constructor's parameters.
  return [
    Bind.factory(
      CalendarTokens.ListCalendarBloc,
      (i) => new ListCalendarBloc(i.get(CalendarTokens.CalendarUsecase)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(CalendarTokens.CalendarRemoteDataSource, CalendarRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        CalendarTokens.CalendarRepository,
        CalendarRepositoryImpl,
        CalendarTokens.CalendarRemoteDataSource,
      ),
      layer(CalendarTokens.CalendarUsecase, CalendarUsecaseImpl, CalendarTokens.CalendarRepository),
    ),
  ];
}
