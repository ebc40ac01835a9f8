import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DetailProfileModel } from './detail-profile-model';

export interface SearchRemoteDataSource {
  getDetailProfile(nik: string): Promise<DetailProfileModel>;
}

export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getDetailProfile(nik: string): Promise<DetailProfileModel> {
    return passingFailuresOn(async () => {
      const { headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const body = JSON.stringify({ search_key: nik, jenis: 'Kary' });
      const reply = await this.dio.post('api-voren/searchDataDetailInfo', body, { headers });
      return DetailProfileModel.fromJson(reply.data);
    });
  }
}
