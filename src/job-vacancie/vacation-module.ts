import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const VacationFramePage = () => createElement(PageFrame, { title: 'Job Vacancies' });

/** The screens of this feature, framed until the feature itself is built. */
export class VacationModule extends Module {
  override get routes() {
    return [
      ChildRoute(routes.firstVacationPageRoutes, { page: VacationFramePage }),
      ChildRoute(routes.detailvacationPageRoutes, { page: VacationFramePage }),
    ];
  }
}
