import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { GetProfilCuti, GetProfileAlpa } from './profile-models';

export interface ProfileRemoteDataSource {
  getProfileAlpa(): Promise<GetProfileAlpa>;
  getProfileCuti(): Promise<GetProfilCuti>;
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getProfileAlpa(): Promise<GetProfileAlpa> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const body = JSON.stringify({ nik, jenis: 0 });
      const reply = await this.dio.post('api-voren/userProfileDetailInfo', body, { headers });
      return GetProfileAlpa.fromJson(reply.data);
    });
  }

  getProfileCuti(): Promise<GetProfilCuti> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const reply = await this.dio.post(
        'api-voren/userProfileDetailInfo',
        JSON.stringify({ nik, jenis: 1 }),
        {
          headers,
        },
      );
      return GetProfilCuti.fromJson(reply.data);
    });
  }
}
