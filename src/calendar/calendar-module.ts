/*
 * Plugs the calendar feature into the app's module system: its dependencies come from one shared
 * bind function, and its single route opens the agenda page.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { calendarModuleBinds } from './calendar-binds';
import AgendaViewCalendar from './presentation/pages/agenda-view-calendar';

/** The calendar screen. */
export class CalendarModule extends Module {
  override get binds() {
    return calendarModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.kalenderPageRoutes, { page: AgendaViewCalendar })];
  }
}
