import type { DioClient } from '../network/dio-client';
import { messageOr } from '../network/reply-envelope';
import { ServerException } from '../network/server-exception';
import type { UserSharePref } from '../storage/user-share-pref';
import { decodeObject, readString } from '../utils/json-reader';

export interface ServiceAccount {
  readonly username: string;
  readonly password: string;
}

export interface ObtainTokenRemoteDataSource {
  /** Signs in to the API, stores the bearer token and returns it. */
  getToken(password: string, username?: string | null): Promise<string>;
}

export const INCOMPLETE_CREDENTIALS = 'Please fill in both the user id and the password';
const SIGN_IN_REFUSED = 'There is something went wrong';

export class ObtainTokenRemoteDataSourceImpl implements ObtainTokenRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly serviceAccount: ServiceAccount,
  ) {}

  async getToken(password: string, username?: string | null): Promise<string> {
    const hasUser = username !== null && username !== undefined && username !== '';
    const hasPassword = password !== '';
    // The service account stands in only when nothing was given; half a login is refused here.
    if (hasUser !== hasPassword) throw new ServerException(INCOMPLETE_CREDENTIALS);
    const credentials = hasUser
      ? { username: username as string, password }
      : { username: this.serviceAccount.username, password: this.serviceAccount.password };
    let reply: Record<string, unknown>;
    try {
      const response = await this.dio.post('api-voren-auth/login', JSON.stringify(credentials), {
        headers: { 'content-type': 'application/json' },
      });
      reply = decodeObject(response.data);
    } catch (error) {
      if (error instanceof ServerException) throw new ServerException(error.message);
      throw error;
    }
    const message = reply.message;
    // A refusal whose message is not usable text still reads as words, never as "[object Object]".
    if (message !== undefined && message !== null)
      throw new ServerException(messageOr(message, SIGN_IN_REFUSED));
    const token = readString(reply, 'token');
    await this.userSharePref.setToken(token);
    return token;
  }
}
