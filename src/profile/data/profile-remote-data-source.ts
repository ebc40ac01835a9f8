/*
 * Sends the profile requests and parses each reply into its model. Apart from the sign-out, the
 * calls go through `getOwn` or `postOwn`, which take the employee number and headers from the
 * session, send the request and hand its data to the given parser. Callers thus never pass the
 * employee number themselves. The `error` flag of a reply is not examined here; that is left to
 * the layers above.
 */
import { type DioClient, passingFailuresOn, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import {
  type DataInputWeddingBirthEntity,
  weddingBirthBody,
} from '../domain/data-input-wedding-birth-entity';
import type { PendingLogout } from '../domain/pending-logout';
import { GetProfilCuti, GetProfileAlpa } from './models/detail-info-models';
import { GetEmployeeHistory } from './models/employee-history-model';
import { GetFIleVaksinModel } from './models/file-vaksin-model';
import { HistoryDocModel } from './models/history-doc-model';
import { ProfileModel } from './models/profile-model';
import { BasicResultModel, ListWeddingBirthModel } from './models/wedding-birth-models';

export interface ProfileRemoteDataSource {
  getProfileUser(): Promise<ProfileModel>;
  getProfileAlpa(): Promise<GetProfileAlpa>;
  getProfileCuti(): Promise<GetProfilCuti>;
  getListWeddingBirth(): Promise<ListWeddingBirthModel>;
  inputDataWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<BasicResultModel>;
  submitDataWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel>;
  getFilevaksin(): Promise<GetFIleVaksinModel>;
  getEmployeeHistory(): Promise<GetEmployeeHistory>;
  getDocHistory(): Promise<HistoryDocModel>;
  /** Reads the token now; the sign-out request it then sends is `sent`. */
  logout(): Promise<PendingLogout>;
}

/**
 * One path serves two kinds of reply. `jenis` in the body chooses between them, 0 for absence
 * dates and 1 for leave rows, and must match the model that parses the reply: the two read
 * different list keys.
 */
const DETAIL_INFO = 'api-voren/userProfileDetailInfo';

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /** A GET with the employee number as its only query parameter. */
  private getOwn<T>(path: string, parse: (data: unknown) => T): Promise<T> {
    // The session wrapper supplies `nik` and `headers` to the callback; without a session the
    // callback is not run and nothing is sent.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(path, { headers }, { nik });
      // Parsing stays inside the callback, so a malformed reply rejects within the session wrapper
      // just as a failed request does.
      return parse(reply.data);
    });
  }

  /** A POST whose JSON body is made from the employee number (and the stored language when asked). */
  private postOwn<T>(
    path: string,
    body: (nik: string, language: string) => Record<string, unknown>,
    parse: (data: unknown) => T,
  ): Promise<T> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Read anew for each POST, so a changed language counts from the next call on. It is read
      // even for bodies that ignore it, such as those of the detail-info requests.
      const language = await this.userSharePref.getLanguage();
      const reply = await this.dio.post(path, JSON.stringify(body(nik, language)), { headers });
      return parse(reply.data);
    });
  }

  getProfileUser(): Promise<ProfileModel> {
    return this.getOwn('api-voren/getUserProfile', (data) => ProfileModel.fromJson(data));
  }

  getProfileAlpa(): Promise<GetProfileAlpa> {
    return this.postOwn(
      DETAIL_INFO,
      (nik) => ({ nik, jenis: 0 }),
      (data) => GetProfileAlpa.fromJson(data),
    );
  }

  getProfileCuti(): Promise<GetProfilCuti> {
    return this.postOwn(
      DETAIL_INFO,
      (nik) => ({ nik, jenis: 1 }),
      (data) => GetProfilCuti.fromJson(data),
    );
  }

  getListWeddingBirth(): Promise<ListWeddingBirthModel> {
    return this.getOwn('api-voren/getListWeddingBirth', (data) => ListWeddingBirthModel.fromJson(data));
  }

  inputDataWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<BasicResultModel> {
    // The order of the spread matters: `nik` and `language` come last and replace what the entity
    // holds. With the entity last, a form's own values would win.
    return this.postOwn(
      'api-voren/inputDataWeddingBirth',
      (nik, language) => weddingBirthBody({ ...entity, nik, language }),
      (data) => BasicResultModel.fromJson(data),
    );
  }

  submitDataWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel> {
    // The number goes out as `no_urut`, the key the back end is sent, while `flag` is passed on
    // unchecked.
    return this.postOwn(
      'api-voren/submitDataWeddingBirth',
      (nik, language) => ({ nik, flag, no_urut: noUrut, language }),
      (data) => BasicResultModel.fromJson(data),
    );
  }

  getEmployeeHistory(): Promise<GetEmployeeHistory> {
    return this.getOwn('api-voren/getEmployeeHistory', (data) => GetEmployeeHistory.fromJson(data));
  }

  getDocHistory(): Promise<HistoryDocModel> {
    return this.getOwn('api-voren/getEmployeeDocument', (data) => HistoryDocModel.fromJson(data));
  }

  getFilevaksin(): Promise<GetFIleVaksinModel> {
    return this.getOwn('api-voren/getFileVaksin', (data) => GetFIleVaksinModel.fromJson(data));
  }

  /**
   * Works in two steps, so that the caller can clear the session between them: the outer promise
   * settles once the token is read, the inner one when the request is done. It does not use
   * `withSession`, as the call needs neither the employee number nor the session's headers.
   */
  async logout(): Promise<PendingLogout> {
    // Must finish before the method returns. If the token were read later, a caller that clears
    // the session at once could leave the request without it.
    const token = await passingFailuresOn(() => this.checkExpiredToken.getAcccesToken());
    // The sign-out call carries the token in its body and no authorization header.
    const sent = passingFailuresOn(async () => {
      await this.dio.post('api-voren-auth/logout', JSON.stringify({ token }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    // Wrapped in an object on purpose of the language: an async function that returned the promise
    // itself would make the caller's `await` wait for the request too.
    return { sent };
  }
}
