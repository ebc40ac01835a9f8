/*
 * Joins the attendance binds to two routes, the check-in page and the map page, so that both pages
 * can look up their holders and the data chain behind them.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { attendanceModuleBinds } from './attendance-binds';
import { NewAttendancePage } from './presentation/pages/new-attendance-page';
import { ViewNewMapGooglePage } from './presentation/pages/view-new-map-google-page';

/** Check-in and its location map. */
export class AttendanceModule extends Module {
  override get binds() {
    return attendanceModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.attendancePageRoutes, { page: NewAttendancePage }),
      ChildRoute(routes.mapGoogle, { page: ViewNewMapGooglePage }),
    ];
  }
}
