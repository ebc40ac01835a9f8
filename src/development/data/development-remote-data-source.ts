import { passingFailuresOn, ServerException } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import { UlvoEntity } from '../domain/ulvo-entity';

export interface UlvoSettings {
  /** Ends with "/". */
  readonly baseUrl: string;
  readonly client: { readonly id: string; readonly secret: string };
}

/** The platform's JSON replies carry what the app needs under "data". */
async function dataText(reply: Response): Promise<string> {
  if (!reply.ok) throw new ServerException(`The learning platform answered ${reply.status}`);
  const body: unknown = await reply.json();
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  if (typeof data !== 'string') throw new ServerException('The learning platform sent no "data" text');
  return data;
}

export interface DevelopmentRemoteDataSource {
  authenticationUlvo(): Promise<string>;
  checkTokenUlvo(token: string): Promise<UlvoEntity>;
  logoutUlvo(token: string): Promise<void>;
}

/**
 * The learning platform's own API, through a plain client of its own (no base address of the company
 * back end, no interceptors, no logging).
 */
export class DevelopmentRemoteDataSourceImpl implements DevelopmentRemoteDataSource {
  constructor(
    private readonly userSharePref: UserSharePref,
    private readonly deviceInfo: DeviceInfo,
    private readonly settings: UlvoSettings,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  authenticationUlvo(): Promise<string> {
    return passingFailuresOn(async () => {
      const login = await this.userSharePref.getLastLogin();
      const password = await this.userSharePref.getPassUser().catch(() => '');
      const body = JSON.stringify({
        username: login.result.nik ?? '',
        password,
        clientId: this.settings.client.id,
        clientSecret: this.settings.client.secret,
        deviceId: await this.deviceInfo.deviceId(),
      });
      const reply = await this.fetcher(`${this.settings.baseUrl}authenticate/application`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      return dataText(reply);
    });
  }

  checkTokenUlvo(token: string): Promise<UlvoEntity> {
    return passingFailuresOn(async () => {
      const query = new URLSearchParams({ deviceId: await this.deviceInfo.deviceId() });
      const reply = await this.fetcher(`${this.settings.baseUrl}check-token-application?${query}`, {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      return new UlvoEntity(await dataText(reply), token);
    });
  }

  logoutUlvo(token: string): Promise<void> {
    return passingFailuresOn(async () => {
      await this.fetcher(`${this.settings.baseUrl}logout-account`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
    });
  }
}
