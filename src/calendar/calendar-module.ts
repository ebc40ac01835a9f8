import { CoreTokens } from '../core/core-tokens';
import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { CalendarTokens } from './calendar-tokens';
import { CalendarRemoteDataSourceImpl } from './data/calendar-remote-data-source';
import { CalendarRepositoryImpl } from './data/calendar-repository-impl';
import { CalendarUsecaseImpl } from './domain/calendar-usecase';
import { ListCalendarBloc } from './presentation/bloc/list-calendar-bloc';
import AgendaViewCalendar from './presentation/pages/agenda-view-calendar';

/** The calendar screen and its chain; the today and participant holders come from the home feature. */
export class CalendarModule extends Module {
  override get binds() {
    return [
      Bind.factory(
        CalendarTokens.ListCalendarBloc,
        (i) => new ListCalendarBloc(i.get(CalendarTokens.CalendarUsecase)),
      ),
      Bind.lazySingleton(
        CalendarTokens.CalendarUsecase,
        (i) => new CalendarUsecaseImpl(i.get(CalendarTokens.CalendarRepository)),
      ),
      Bind.lazySingleton(
        CalendarTokens.CalendarRepository,
        (i) => new CalendarRepositoryImpl(i.get(CalendarTokens.CalendarRemoteDataSource)),
      ),
      Bind.lazySingleton(
        CalendarTokens.CalendarRemoteDataSource,
        (i) =>
          new CalendarRemoteDataSourceImpl(
            i.get(CoreTokens.DioClient),
            i.get(CoreTokens.UserSharePref),
            i.get(CoreTokens.CheckExpiredToken),
          ),
      ),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.kalenderPageRoutes, { page: AgendaViewCalendar })];
  }
}
