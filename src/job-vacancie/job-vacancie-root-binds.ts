import { remoteNeeds } from '../core/core-tokens';
import { dataChain, lazyLayer } from '../core/modular';
import { JobVacancieTokens as T } from './job-vacancie-tokens';

/**
 * The job-vacancy data chain, one of each layer, whose code loads with its first call. The screens' holders
 * stay in `job-vacancie-binds.ts`, as binding them here would bring their code into the start-up.
 */
export function jobVacancieRootBinds() {
  return dataChain(
    'lazySingleton',
    lazyLayer(
      T.JobVacancieRemoteDataSource,
      () => import('./data/job-vacancie-remote-data-source').then((m) => m.JobVacancieRemoteDataSourceImpl),
      ...remoteNeeds,
    ),
    lazyLayer(
      T.JobVacancieRepository,
      () => import('./data/job-vacancie-repository-impl').then((m) => m.JobVacancieRepositoryImpl),
      T.JobVacancieRemoteDataSource,
    ),
    lazyLayer(
      T.JobVacancieUsecase,
      () => import('./domain/job-vacancie-usecase').then((m) => m.JobVacancieUsecaseImpl),
      T.JobVacancieRepository,
    ),
  );
}
