import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { ListJobModel } from './list-job-model';

export interface JobVacancieRemoteDataSource {
  getListJobVacancie(): Promise<ListJobModel>;
}

export class JobVacancieRemoteDataSourceImpl implements JobVacancieRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListJobVacancie(): Promise<ListJobModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const reply = await this.dio.get('api-voren/getJobVacancies', { headers }, { nik });
      return ListJobModel.fromJson(reply.data);
    });
  }
}
