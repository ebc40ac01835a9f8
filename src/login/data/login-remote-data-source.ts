/*
 * Signs an employee in over the network. The steps run in order: the push token is read, an access
 * token is obtained with the credentials, and the login request carries both.
 */
import { bearerHeaders, type DioClient, passingFailuresOn } from '../../core/network';
import { LoginModel } from '../../core/storage/login-model';
import type { ObtainTokenRemoteDataSource } from '../../core/token';
import type { PushMessaging } from '../../platform/push-messaging/push-messaging';

export interface LoginRemoteDataSource {
  loginUser(nik: string, password: string): Promise<LoginModel>;
}

export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly pushMessaging: PushMessaging,
    private readonly obtainToken: ObtainTokenRemoteDataSource,
  ) {}

  loginUser(nik: string, password: string): Promise<LoginModel> {
    return passingFailuresOn(async () => {
      const pushToken = await this.pushMessaging.getToken();
      // Takes the password first, the reverse of loginUser. Both are strings, so the compiler
      // would not notice a swap.
      const token = await this.obtainToken.getToken(password, nik);
      // Without a push token the body carries the text 'null', not a JSON null.
      const reply = await this.dio.post(
        'api-voren/userLogin',
        JSON.stringify({ nik, password, user_token: pushToken ?? 'null' }),
        { headers: bearerHeaders(token) },
      );
      return LoginModel.fromJson(reply.data);
    });
  }
}
