import { passingFailuresOn } from '../../core/network';
import type { JobVacancieRepository } from '../domain/job-vacancie-repository';
import { ListJobEntity } from '../domain/list-job-entity';
import type { JobVacancieRemoteDataSource } from './job-vacancie-remote-data-source';

export class JobVacancieRepositoryImpl implements JobVacancieRepository {
  constructor(private readonly remote: JobVacancieRemoteDataSource) {}

  getListJobVacancie(): Promise<ListJobEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getListJobVacancie()).jobVacancies.map(
        (row) => new ListJobEntity(row.jobId, row.kota, row.jobTitle, row.tglPosting),
      ),
    );
  }
}
