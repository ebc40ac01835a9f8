import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import HistoryEmployeePage from './presentation/pages/history-employee-page';
import { vaksinBinds } from './profile-page-binds';

const HistoryEmployeeDocFrame = () => createElement(PageFrame, { title: 'Employee Document' });

/** The employee history and its documents, opened from the profile page. */
export class HistoryEmployeeModule extends Module {
  override get binds() {
    return vaksinBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.historyEmployeeRoutes, { page: HistoryEmployeePage }),
      ChildRoute(routes.historyEmployeeRoutesDoc, { page: HistoryEmployeeDocFrame }),
    ];
  }
}
