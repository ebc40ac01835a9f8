/*
 * Fetches the forced-logout flag and a day's last check-in, and uploads the device's push token,
 * through the shared `DioClient`. Both reads run inside `withSession`, which hands them the `nik`
 * and headers for the request. The upload opens its session by hand, because it checks the sign-in
 * flag first. Replies leave here as models parsed by `fromJson`, so a malformed reply fails the
 * call.
 */
import {
  type DioClient,
  openSession,
  passingFailuresOn,
  type Session,
  withSession,
} from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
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
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get('api-voren/getForceLogout', { headers }, { nik });
      return GetForceLogoutModel.fromJson(reply.data);
    });
  }

  getLastCheckIn(day: string): Promise<LastStatusCheckInModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const body = JSON.stringify({ nik, tanggal: day });
      const reply = await this.dio.post('api-voren/lastClockInClockOut', body, { headers });
      return LastStatusCheckInModel.fromJson(reply.data);
    });
  }

  /** Uploads the device's push token; refused without a signed-in user. */
  sendUpdateToken(): Promise<UpdateTokenModel> {
    return passingFailuresOn(async () => {
      // This check comes before the session and the push token are asked for, so a signed-out call
      // ends without any request. It sits inside the wrapper, so its error takes the same way out
      // as a failed upload.
      if (!(await this.userSharePref.getIsLogin())) throw new Error('no one is login');
      // The upload carries the bearer token too: the back end must know whose device this is.
      const { nik, headers } = await this.session();
      const pushToken = await this.pushMessaging.getToken();
      // A missing push token is sent as the four-letter text "null", not as a JSON null:
      // `{"nik":"100001","user_token":"null"}`. An empty token would pass unchanged, since `??`
      // replaces just null and undefined.
      const body = JSON.stringify({ nik, user_token: pushToken ?? 'null' });
      const reply = await this.dio.post('api-voren/updateUserToken', body, { headers });
      return UpdateTokenModel.fromJson(reply.data);
    });
  }

  private session(): Promise<Session> {
    return openSession(this.userSharePref, this.checkExpiredToken);
  }
}
