/*
 * Sends the inbox requests to the back end and turns each reply into a model. The list, read and
 * delete calls run inside a session helper that supplies the nik and the headers, while the chips
 * call fetches just a token. Read and delete are one request that differs in a flag. Whether a
 * reply holds what the app needs is left to the repository.
 */
import { bearerHeaders, type DioClient, passingFailuresOn, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { BasicResultModel } from './models/basic-result-model';
import { InboxFilterModel } from './models/inbox-filter-model';
import { InboxModel } from './models/inbox-model';

/** What `updateUserInbox` does with the notification. */
const FLAG_READ = 1;
const FLAG_DELETE = 2;

/**
 * The filter and result models may hold null members, so a caller has to check them before use.
 */
export interface InboxRemoteDataSource {
  getListInbox(): Promise<InboxModel>;
  getInboxFilter(): Promise<InboxFilterModel>;
  readNotification(idNotif: string): Promise<BasicResultModel>;
  deleteNotification(idNotif: string): Promise<BasicResultModel>;
}

export class InboxRemoteDataSourceImpl implements InboxRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /**
   * The nik goes out as a query parameter, beside the session headers.
   */
  getListInbox(): Promise<InboxModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get('api-voren/getInboxList', { headers }, { nik });
      return InboxModel.fromJson(reply.data);
    });
  }

  /** The chips are the same for everyone: only the token is needed, not the login record. */
  getInboxFilter(): Promise<InboxFilterModel> {
    return passingFailuresOn(async () => {
      const token = await this.checkExpiredToken.getAcccesToken();
      const reply = await this.dio.get('api-voren/getInboxFilter', { headers: bearerHeaders(token) });
      return InboxFilterModel.fromJson(reply.data);
    });
  }

  readNotification(idNotif: string): Promise<BasicResultModel> {
    return this.updateUserInbox(idNotif, FLAG_READ);
  }

  deleteNotification(idNotif: string): Promise<BasicResultModel> {
    return this.updateUserInbox(idNotif, FLAG_DELETE);
  }

  /**
   * Marking notification '17' as read posts its id as the text "17" with flag 1; deleting it posts
   * the same body with flag 2.
   */
  private updateUserInbox(idNotif: string, flag: number): Promise<BasicResultModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const body = JSON.stringify({ nik, id_notif: idNotif, flag });
      const reply = await this.dio.post('api-voren/updateUserInbox', body, { headers });
      return BasicResultModel.fromJson(reply.data);
    });
  }
}
