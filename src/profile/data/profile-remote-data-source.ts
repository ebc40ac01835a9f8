import { type DioClient, toServerException } from '../../core/network';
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

  async getProfileCuti(): Promise<GetProfilCuti> {
    try {
      const login = await this.userSharePref.getLastLogin();
      const token = await this.checkExpiredToken.getAcccesToken();
      const reply = await this.dio.post(
        'api-voren/userProfileDetailInfo',
        JSON.stringify({ nik: login.result.nik, jenis: 1 }),
        { headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } },
      );
      return GetProfilCuti.fromJson(decodeObject(reply.data));
    } catch (error) {
      throw toServerException(error);
    }
  }
}
