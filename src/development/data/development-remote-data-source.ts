/*
 * Sends the development requests and turns their replies into models or plain completion. Calls to
 * the back end share three private helpers, which take the employee number and headers from
 * `withSession` and differ in how they send the data and judge the reply. Calls to the learning
 * platform use `fetcher` with an address from `platformUrl` and wrap their work in
 * `passingFailuresOn`. Signing in there takes two steps: the login yields a token, and checking
 * that token yields the text stored with it in a `UlvoEntity`.
 */
import { type DioClient, passingFailuresOn, requireAcceptedBody, withSession } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { jsonText, WireDecimal } from '../../core/utils/wire-number';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import type { AddPersonalRequest } from '../domain/add-personal-request';
import { UlvoEntity } from '../domain/ulvo-entity';
import { ulvoAddress } from './ulvo-address';
import {
  BasicInfoModel,
  InfoDevelopmentModel,
  InfoPersonalRecordModel,
  ListEvaluationModel,
  PanelDevelopmentModel,
} from './development-models';
import { ignoreFailure } from '../../platform/ignore-failure';

/** The text of a refused development write whose reply carries no usable message. */
export const WRITE_REFUSED = 'Failed to save';

export interface UlvoSettings {
  /** Ends with "/". */
  readonly baseUrl: string;
  /**
   * Both values travel in the body of the platform login; the later calls identify themselves with
   * the bearer token instead.
   */
  readonly client: { readonly id: string; readonly secret: string };
}

/** The platform's JSON replies carry what the app needs under "data". */
async function dataText(reply: Response): Promise<string> {
  // `fetch` resolves for error statuses too, so without this check a 401 would go on to be parsed
  // as a normal reply.
  if (!reply.ok) throw new Error(`The learning platform answered ${reply.status}`);
  const body: unknown = await reply.json();
  // The guard lets a body of null or a bare value end as undefined, which the next check reports
  // as a format error instead of a TypeError. A number under "data", such as 5, is refused the
  // same way.
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  if (typeof data !== 'string') throw new FormatException('The learning platform sent no "data" text');
  return data;
}

export interface DevelopmentRemoteDataSource {
  getInfoDevelopment(year: string): Promise<InfoDevelopmentModel>;
  getInfoPersonalRecord(year: string): Promise<InfoPersonalRecordModel>;
  addPersonalRequest(request: AddPersonalRequest): Promise<void>;
  getEvaluation(): Promise<ListEvaluationModel>;
  saveEvaluation(trainingId: number, reason: string, rating: number): Promise<void>;
  getListApproval(): Promise<ListEvaluationModel>;
  /**
   * The id is text here and a number in the two writes, so this body carries it in quotes.
   */
  getInfoApproval(trainingId: string): Promise<BasicInfoModel>;
  /**
   * The two numbers stand in the opposite order to `saveEvaluation`, and swapping them would still
   * compile.
   */
  saveApproval(rating: number, reason: string, trainingId: number): Promise<void>;
  getPanelDevelopment(): Promise<PanelDevelopmentModel>;
  getCertificate(): Promise<ListEvaluationModel>;
  authenticationUlvo(): Promise<string>;
  checkTokenUlvo(token: string): Promise<UlvoEntity>;
  logoutUlvo(token: string): Promise<void>;
}

/**
 * The company back end's development calls through `DioClient`, and the learning platform's own API through
 * a plain client of its own (no base address of the company back end, no interceptors, no logging).
 */
export class DevelopmentRemoteDataSourceImpl implements DevelopmentRemoteDataSource {
  /**
   * The default fetcher is an arrow function because browsers reject `fetch` when it is called as
   * a method of another object. The origin is a function too, so `window` is touched only when an
   * address is built, and a caller without a window can pass its own.
   */
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
    private readonly deviceInfo: DeviceInfo,
    private readonly settings: UlvoSettings,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly appOrigin: () => string = () => window.location.origin,
  ) {}

  getInfoDevelopment(year: string): Promise<InfoDevelopmentModel> {
    return this.post(
      'api-voren/infoDevelopment',
      (nik) => ({ nik, tahun: year }),
      InfoDevelopmentModel.fromJson,
    );
  }

  getInfoPersonalRecord(year: string): Promise<InfoPersonalRecordModel> {
    return this.post(
      'api-voren/infoPersonalRecord',
      (nik) => ({ nik, tahun: year }),
      InfoPersonalRecordModel.fromJson,
    );
  }

  addPersonalRequest(request: AddPersonalRequest): Promise<void> {
    // `copyWith` puts the session's employee number in place of the one in the request, so a
    // record is always filed for the signed-in employee.
    return this.write('api-voren/inputDataPersonalRecord', (nik) => request.copyWith(nik).toJson());
  }

  getEvaluation(): Promise<ListEvaluationModel> {
    return this.get('api-voren/getListEvaluation', ListEvaluationModel.fromJson);
  }

  saveEvaluation(trainingId: number, reason: string, rating: number): Promise<void> {
    // The wrapper makes `jsonText` write a whole rating with its fraction: 2 goes out as 2.0, and
    // 2.5 stays 2.5.
    return this.write('api-voren/saveEvaluation', (nik) => ({
      nik,
      training_id: trainingId,
      rating: new WireDecimal(rating),
      reason,
    }));
  }

  getListApproval(): Promise<ListEvaluationModel> {
    return this.get('api-voren/getListApproval', ListEvaluationModel.fromJson);
  }

  getInfoApproval(trainingId: string): Promise<BasicInfoModel> {
    return this.post(
      'api-voren/infoApproval',
      (nik) => ({ nik, training_id: trainingId }),
      BasicInfoModel.fromJson,
    );
  }

  saveApproval(rating: number, reason: string, trainingId: number): Promise<void> {
    // The approval rating goes out as an integer, unlike the evaluation's. `Math.trunc` cuts
    // towards zero, so 2.7 would be sent as 2.
    return this.write('api-voren/saveApproval', (nik) => ({
      nik,
      training_id: trainingId,
      rating: Math.trunc(rating),
      reason,
    }));
  }

  getPanelDevelopment(): Promise<PanelDevelopmentModel> {
    return this.get('api-voren/getPanelDevelopment', PanelDevelopmentModel.fromJson);
  }

  getCertificate(): Promise<ListEvaluationModel> {
    return this.get('api-voren/getDevSertifikat', ListEvaluationModel.fromJson);
  }

  private platformUrl(path: string): string {
    return ulvoAddress(this.settings.baseUrl, path, this.appOrigin());
  }

  /** A read whose only query parameter is the employee number (encoded). */
  private get<M>(path: string, parse: (json: unknown) => M): Promise<M> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Encoding keeps a number such as "23/11 02" one parameter value: it is sent as
      // 23%2F11%2002.
      const reply = await this.dio.get(`${path}?nik=${encodeURIComponent(nik)}`, { headers });
      return parse(reply.data);
    });
  }

  /**
   * `body` is a function because the employee number is known only once the session has been read.
   * Plain `JSON.stringify` is enough here, since the bodies passed in hold no `WireDecimal`.
   */
  private post<M>(path: string, body: (nik: string) => object, parse: (json: unknown) => M): Promise<M> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.post(path, JSON.stringify(body(nik)), { headers });
      return parse(reply.data);
    });
  }

  /** A write's reply is only looked at for a refusal: an envelope with `error` true fails with its message. */
  private write(path: string, body: (nik: string) => Record<string, unknown>): Promise<void> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // `JSON.stringify` would write a `WireDecimal` as an object with a "value" key, so bodies
      // for writes must go through `jsonText`.
      const reply = await this.dio.post(path, jsonText(body(nik)), { headers });
      requireAcceptedBody(reply.data, WRITE_REFUSED);
    });
  }

  authenticationUlvo(): Promise<string> {
    return passingFailuresOn(async () => {
      const login = await this.userSharePref.getLastLogin();
      // The catch covers just the password lookup; a failure to read the last login still rejects
      // the whole call.
      const password = await this.userSharePref.getPassUser().catch(() => {
        ignoreFailure('without a stored password the platform is asked with an empty one, and refuses');
        return '';
      });
      // The body is complete before the request starts, so a failing device id lookup means
      // nothing is sent. A null employee number becomes an empty username.
      const body = JSON.stringify({
        username: login.result.nik ?? '',
        password,
        clientId: this.settings.client.id,
        clientSecret: this.settings.client.secret,
        deviceId: await this.deviceInfo.deviceId(),
      });
      const reply = await this.fetcher(this.platformUrl('authenticate/application'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      return dataText(reply);
    });
  }

  checkTokenUlvo(token: string): Promise<UlvoEntity> {
    return passingFailuresOn(async () => {
      // The device id is sent again with the token, and `URLSearchParams` escapes it for the query
      // string.
      const query = new URLSearchParams({ deviceId: await this.deviceInfo.deviceId() });
      const reply = await this.fetcher(this.platformUrl(`check-token-application?${query}`), {
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      // The token is not part of this reply, so the one passed in is kept beside the returned text
      // for later calls such as the logout.
      return new UlvoEntity(await dataText(reply), token);
    });
  }

  logoutUlvo(token: string): Promise<void> {
    return passingFailuresOn(async () => {
      // The reply is not examined: the promise resolves for an error status as well, and rejects
      // when the address is refused or the request itself fails.
      await this.fetcher(this.platformUrl('logout-account'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
    });
  }
}
