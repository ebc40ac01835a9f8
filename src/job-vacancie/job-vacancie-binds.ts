import { Bind } from '../core/modular';
import { JobVacancieTokens as T } from './job-vacancie-root-binds';
import { DetailJobBloc } from './presentation/bloc/detail-job-bloc';
import { JobBloc } from './presentation/bloc/job-bloc';

/** The vacancy screens' holders, over the data chain the root binds. */
export function jobVacancieModuleBinds() {
  return [
    Bind.factory(T.JobBloc, (i) => new JobBloc(i.get(T.JobVacancieUsecase))),
    Bind.factory(T.DetailJobBloc, (i) => new DetailJobBloc(i.get(T.JobVacancieUsecase))),
  ];
}
