import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DetailProfileModel } from './detail-profile-model';
import { SearchModel } from './search-model';

export interface SearchRemoteDataSource {
  getDetailProfile(nik: string): Promise<DetailProfileModel>;
  /** The text goes as it is, untrimmed. */
  getSearch(searchKey: string): Promise<SearchModel>;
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

  getSearch(searchKey: string): Promise<SearchModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const body = JSON.stringify({ nik, search_key: searchKey });
      return SearchModel.fromJson((await this.dio.post('api-voren/searchData', body, { headers })).data);
    });
  }
}
