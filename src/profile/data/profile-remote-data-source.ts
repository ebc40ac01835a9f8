import { bearerHeaders, type DioClient, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { decodeObject } from '../../core/utils/json-reader';
import { GetProfilCuti } from './profile-models';

export interface ProfileRemoteDataSource {
  getProfileCuti(): Promise<GetProfilCuti>;
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getProfileCuti(): Promise<GetProfilCuti> {
    return passingFailuresOn(async () => {
      const login = await this.userSharePref.getLastLogin();
      const token = await this.checkExpiredToken.getAcccesToken();
      const reply = await this.dio.post(
        'api-voren/userProfileDetailInfo',
        JSON.stringify({ nik: login.result.nik, jenis: 1 }),
        { headers: bearerHeaders(token) },
      );
      return GetProfilCuti.fromJson(decodeObject(reply.data));
    });
  }
}
