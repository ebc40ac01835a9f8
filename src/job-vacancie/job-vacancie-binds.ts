import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { JobVacancieRemoteDataSourceImpl } from './data/job-vacancie-remote-data-source';
import { JobVacancieRepositoryImpl } from './data/job-vacancie-repository-impl';
import { JobVacancieUsecaseImpl } from './domain/job-vacancie-usecase';
import { JobVacancieTokens } from './job-vacancie-tokens';

/** The job-vacancy data chain, one instance of each layer while its module lives. */
export function jobVacancieDataBinds() {
  return [
    Bind.lazySingleton(
      JobVacancieTokens.JobVacancieUsecase,
      (i) => new JobVacancieUsecaseImpl(i.get(JobVacancieTokens.JobVacancieRepository)),
    ),
    Bind.lazySingleton(
      JobVacancieTokens.JobVacancieRepository,
      (i) => new JobVacancieRepositoryImpl(i.get(JobVacancieTokens.JobVacancieRemoteDataSource)),
    ),
    Bind.lazySingleton(
      JobVacancieTokens.JobVacancieRemoteDataSource,
      (i) =>
        new JobVacancieRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}
