/*
 * Registers the two history pages, the timeline and the document list, under their named routes.
 * Both draw on the bindings from `profileModuleBinds`, the same function the wedding and
 * childbirth modules use, so a change there reaches those modules too.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import HistoryEmployeeDocPage from './presentation/pages/history-employee-doc-page';
import HistoryEmployeePage from './presentation/pages/history-employee-page';
import { profileModuleBinds } from './profile-binds';

/** The employee history and its documents, opened from the profile page. */
export class HistoryEmployeeModule extends Module {
  override get binds() {
    return profileModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.historyEmployeeRoutes, { page: HistoryEmployeePage }),
      ChildRoute(routes.historyEmployeeRoutesDoc, { page: HistoryEmployeeDocPage }),
    ];
  }
}
