import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { jobVacancieDataBinds } from './job-vacancie-binds';
import { JobVacancieTokens } from './job-vacancie-tokens';
import { DetailJobBloc } from './presentation/bloc/detail-job-bloc';
import { JobBloc } from './presentation/bloc/job-bloc';
import DetailVacationPage from './presentation/pages/detail-vacation-page';
import VacationPage from './presentation/pages/vacation-page';

/** The vacancy list and a vacancy's detail, over the job-vacancy data chain. */
export class VacationModule extends Module {
  override get binds() {
    return [
      Bind.factory(
        JobVacancieTokens.JobBloc,
        (i) => new JobBloc(i.get(JobVacancieTokens.JobVacancieUsecase)),
      ),
      Bind.factory(
        JobVacancieTokens.DetailJobBloc,
        (i) => new DetailJobBloc(i.get(JobVacancieTokens.JobVacancieUsecase)),
      ),
      ...jobVacancieDataBinds(),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.firstVacationPageRoutes, { page: VacationPage }),
      ChildRoute(routes.detailvacationPageRoutes, { page: DetailVacationPage }),
    ];
  }
}
