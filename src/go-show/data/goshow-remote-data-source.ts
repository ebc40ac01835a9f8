/*
 * Sends the two go-show requests and parses the replies into models. Each method opens a session
 * first, then calls the client with that session's headers, then parses the data. All three steps
 * run inside `passingFailuresOn`, so a missing employee number, a failed request and an unreadable
 * reply leave by the same way.
 */
import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { BasicResultModel, GoshowModel } from './goshow-model';

export interface GoshowRemoteDataSource {
  getListGoShow(): Promise<GoshowModel>;
  /** `tanggal`: the go-show's day, "dd/MM/yyyy". */
  cancelGoshow(tanggal: string): Promise<BasicResultModel>;
}

export class GoshowRemoteDataSourceImpl implements GoshowRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListGoShow(): Promise<GoshowModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await this.session();
      // The list call sends `nik` as a query parameter; the cancellation puts it in the JSON body,
      // as in {"nik":"231102","tanggal":"11/03/2025"}.
      const reply = await this.dio.get('api-voren/getGoshowHistory', { headers }, { nik });
      return GoshowModel.fromJson(reply.data);
    });
  }

  cancelGoshow(tanggal: string): Promise<BasicResultModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await this.session();
      const reply = await this.dio.post('api-voren/cancelGoshow', JSON.stringify({ nik, tanggal }), {
        headers,
      });
      return BasicResultModel.fromJson(reply.data);
    });
  }

  /** Both calls name the signed-in employee; without an employee number nothing is sent. */
  private async session() {
    const session = await openSession(this.userSharePref, this.checkExpiredToken);
    // Throwing here, before either method reaches the client, is what keeps a request without an
    // employee number from going out.
    if (session.nik === '') throw new Error('the cached login record has no employee number');
    return session;
  }
}
