/*
 * Declares typed keys under which the vacancy holders and data layers are looked up. The classes
 * are imported as types only, so code that needs a key does not pull in the implementation behind
 * it.
 */
import { token } from '../core/modular';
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
