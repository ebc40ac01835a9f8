/*
 * Typed keys under which the feature's bloc, use case, repository and data source are bound and
 * looked up; the type-only imports mean that using a key loads none of the classes behind it.
 */
import { token } from '../core/modular';
import type { CalendarRemoteDataSource } from './data/calendar-remote-data-source';
import type { CalendarRepository } from './domain/calendar-repository';
import type { CalendarUsecase } from './domain/calendar-usecase';
import type { ListCalendarBloc } from './presentation/bloc/list-calendar-bloc';

export const CalendarTokens = {
  ListCalendarBloc: token<ListCalendarBloc>('ListCalendarBloc'),
  CalendarUsecase: token<CalendarUsecase>('CalendarUsecase'),
  CalendarRepository: token<CalendarRepository>('CalendarRepository'),
  CalendarRemoteDataSource: token<CalendarRemoteDataSource>('CalendarRemoteDataSource'),
};
