/*
 * Fetches the document list for the signed-in employee: `withSession` supplies the employee number
 * and the headers, and the reply's body goes to the model to be checked.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { LibrarytModel } from './library-model';

export interface LibraryRemoteDataSource {
  getListLibrary(): Promise<LibrarytModel>;
}

export class LibraryRemoteDataSourceImpl implements LibraryRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListLibrary(): Promise<LibrarytModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number is escaped because an `&` or `#` inside it would otherwise end the `nik` value
      // early.
      const reply = await this.dio.get(`api-voren/getListELibrary?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return LibrarytModel.fromJson(reply.data);
    });
  }
}
