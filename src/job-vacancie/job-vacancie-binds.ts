import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import { CoreTokens } from '../core/core-tokens';
import type { JobVacancieRemoteDataSource } from './data/job-vacancie-remote-data-source';
import type { JobVacancieRepository } from './domain/job-vacancie-repository';
import type { JobVacancieUsecase } from './domain/job-vacancie-usecase';
import { JobVacancieTokens } from './job-vacancie-tokens';

/** The job-vacancy data chain, one instance of each layer while its module lives; its code loads with its first call. */
export function jobVacancieDataBinds() {
  return [
    Bind.lazySingleton(JobVacancieTokens.JobVacancieUsecase, (i) => {
      const repository = i.get(JobVacancieTokens.JobVacancieRepository);
      return lazyInstance<JobVacancieUsecase>(() =>
        import('./domain/job-vacancie-usecase').then((m) => new m.JobVacancieUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(JobVacancieTokens.JobVacancieRepository, (i) => {
      const remote = i.get(JobVacancieTokens.JobVacancieRemoteDataSource);
      return lazyInstance<JobVacancieRepository>(() =>
        import('./data/job-vacancie-repository-impl').then((m) => new m.JobVacancieRepositoryImpl(remote)),
      );
    }),
    Bind.lazySingleton(JobVacancieTokens.JobVacancieRemoteDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const userSharePref = i.get(CoreTokens.UserSharePref);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<JobVacancieRemoteDataSource>(() =>
        import('./data/job-vacancie-remote-data-source').then(
          (m) => new m.JobVacancieRemoteDataSourceImpl(dio, userSharePref, checkExpiredToken),
        ),
      );
    }),
  ];
}
