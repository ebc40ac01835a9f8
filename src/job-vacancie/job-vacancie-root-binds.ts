/*
 * Names the vacancy feature's bindings and wires its data source, repository and use case into one
 * chain. The use case is built from the repository, the repository from the remote data source,
 * and that one from `remoteNeeds`. The layer and holder types are type-only imports and the
 * classes arrive through `import()`, so loading this module does not load their code.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, dataChain, lazyLayer } from '../core/modular';
import type { JobVacancieRemoteDataSource } from './data/job-vacancie-remote-data-source';
import type { JobVacancieRepository } from './domain/job-vacancie-repository';
import type { JobVacancieUsecase } from './domain/job-vacancie-usecase';
import type { DetailJobBloc } from './presentation/bloc/detail-job-bloc';
import type { JobBloc } from './presentation/bloc/job-bloc';

export const JobVacancieTokens = {
  JobBloc: token<JobBloc>('JobBloc'),
  DetailJobBloc: token<DetailJobBloc>('DetailJobBloc'),
  JobVacancieUsecase: token<JobVacancieUsecase>('JobVacancieUsecase'),
  JobVacancieRepository: token<JobVacancieRepository>('JobVacancieRepository'),
  JobVacancieRemoteDataSource: token<JobVacancieRemoteDataSource>('JobVacancieRemoteDataSource'),
};

/**
 * The job-vacancy data chain, one of each layer, whose code loads with its first call. The screens' holders
 * stay in `job-vacancie-binds.ts`, as binding them here would bring their code into the start-up.
 */
export function jobVacancieRootBinds() {
  // The tokens after each loader stand for what that class is built from: `JobVacancieUsecaseImpl`
  // takes one repository, so one token follows it. A changed constructor needs the same change
  // here.
  return dataChain(
    'lazySingleton',
    lazyLayer(
      JobVacancieTokens.JobVacancieRemoteDataSource,
      () => import('./data/job-vacancie-remote-data-source').then((m) => m.JobVacancieRemoteDataSourceImpl),
      ...remoteNeeds,
    ),
    lazyLayer(
      JobVacancieTokens.JobVacancieRepository,
      () => import('./data/job-vacancie-repository-impl').then((m) => m.JobVacancieRepositoryImpl),
      JobVacancieTokens.JobVacancieRemoteDataSource,
    ),
    lazyLayer(
      JobVacancieTokens.JobVacancieUsecase,
      () => import('./domain/job-vacancie-usecase').then((m) => m.JobVacancieUsecaseImpl),
      JobVacancieTokens.JobVacancieRepository,
    ),
  );
}
