import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { InboxModel } from './inbox-model';

export interface InboxRemoteDataSource {
  getListInbox(): Promise<InboxModel>;
}

export class InboxRemoteDataSourceImpl implements InboxRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListInbox(): Promise<InboxModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const reply = await this.dio.get('api-voren/getInboxList', { headers }, { nik });
      return InboxModel.fromJson(reply.data);
    });
  }
}
