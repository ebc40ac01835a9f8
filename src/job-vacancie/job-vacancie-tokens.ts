import { token } from '../core/modular';
import type { JobVacancieRemoteDataSource } from './data/job-vacancie-remote-data-source';
import type { JobVacancieRepository } from './domain/job-vacancie-repository';
import type { JobVacancieUsecase } from './domain/job-vacancie-usecase';

export const JobVacancieTokens = {
  JobVacancieUsecase: token<JobVacancieUsecase>('JobVacancieUsecase'),
  JobVacancieRepository: token<JobVacancieRepository>('JobVacancieRepository'),
  JobVacancieRemoteDataSource: token<JobVacancieRemoteDataSource>('JobVacancieRemoteDataSource'),
};
