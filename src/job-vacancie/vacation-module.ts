/*
 * Gives the router two pages, the vacancy list and one vacancy's detail, under paths taken from
 * the shared route table. The dependencies of both pages come from one shared set of bindings.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { jobVacancieModuleBinds } from './job-vacancie-binds';
import DetailVacationPage from './presentation/pages/detail-vacation-page';
import VacationPage from './presentation/pages/vacation-page';

/** The vacancy list and a vacancy's detail, over the job-vacancy data chain. */
export class VacationModule extends Module {
  override get binds() {
    return jobVacancieModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.firstVacationPageRoutes, { page: VacationPage }),
      ChildRoute(routes.detailvacationPageRoutes, { page: DetailVacationPage }),
    ];
  }
}
