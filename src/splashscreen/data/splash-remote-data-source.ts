import { bearerHeaders, type DioClient, errorText, ServerException } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { decodeObject } from '../../core/utils/json-reader';
import type { PushMessaging } from '../../platform/push-messaging/push-messaging';
import { GetForceLogoutModel, LastStatusCheckInModel, UpdateTokenModel } from './splash-models';

export interface SplashRemoteDataSource {
  getForceLogout(): Promise<GetForceLogoutModel>;
  getLastCheckIn(day: string): Promise<LastStatusCheckInModel>;
  sendUpdateToken(): Promise<UpdateTokenModel>;
}

export class SplashRemoteDataSourceImpl implements SplashRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
    private readonly pushMessaging: PushMessaging,
  ) {}

  getForceLogout(): Promise<GetForceLogoutModel> {
    return this.guard(async () => {
      const { nik, headers } = await this.session();
      const reply = await this.dio.get('api-voren/getForceLogout', { headers }, { nik });
      return GetForceLogoutModel.fromJson(decodeObject(reply.data));
    });
  }

  getLastCheckIn(day: string): Promise<LastStatusCheckInModel> {
    return this.guard(async () => {
      const { nik, headers } = await this.session();
      const reply = await this.dio.post(
        'api-voren/lastClockInClockOut',
        JSON.stringify({ nik, tanggal: day }),
        {
          headers,
        },
      );
      return LastStatusCheckInModel.fromJson(decodeObject(reply.data));
    });
  }

  /** Uploads the device's push token; refused without a signed-in user. */
  sendUpdateToken(): Promise<UpdateTokenModel> {
    return this.guard(async () => {
      if (!(await this.userSharePref.getIsLogin())) throw new Error('no one is login');
      // The upload carries the bearer token too: the back end must know whose device this is.
      const { nik, headers } = await this.session();
      const pushToken = await this.pushMessaging.getToken();
      const reply = await this.dio.post(
        'api-voren/updateUserToken',
        JSON.stringify({ nik, user_token: pushToken ?? 'null' }),
        { headers },
      );
      return UpdateTokenModel.fromJson(decodeObject(reply.data));
    });
  }

  private async session(): Promise<{ nik: string; headers: Record<string, string> }> {
    const login = await this.userSharePref.getLastLogin();
    const token = await this.checkExpiredToken.getAcccesToken();
    return {
      nik: login.result.nik ?? '',
      headers: bearerHeaders(token),
    };
  }

  private async guard<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (error instanceof ServerException) throw new ServerException(error.message);
      throw new Error(errorText(error));
    }
  }
}
