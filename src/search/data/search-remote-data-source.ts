/*
 * Sends the directory's requests and parses the replies into models. Both request methods run
 * inside `withSession`, which gets the stored login and the token check and hands the callback the
 * headers, and for the search also the employee number. The three look-ups share one endpoint
 * through `detail` and differ only in the kind sent and the parser used.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DepartmentModel } from './department-model';
import { DetailProfileModel } from './detail-profile-model';
import { DetailRoomModel } from './detail-room-model';
import { SearchModel } from './search-model';

/** The kinds of the detail look-up: a person, a department's or division's members, a room. */
export type DetailKind = 'Kary' | 'Dept' | 'Div' | 'Room';

export interface SearchRemoteDataSource {
  getSearch(searchKey: string): Promise<SearchModel>;
  getDetailProfile(nik: string): Promise<DetailProfileModel>;
  /**
   * The kind is narrower than `DetailKind` because persons and rooms have their own methods and
   * reply shapes.
   */
  getDetailDepartment(searchKey: string, jenis: 'Dept' | 'Div'): Promise<DepartmentModel>;
  getDetailRoom(searchKey: string): Promise<DetailRoomModel>;
}

export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /** The text goes out exactly as given: no trimming, no change of case. */
  getSearch(searchKey: string): Promise<SearchModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // For the text " ani" the body is {"nik":"100001","search_key":" ani"} when 100001 is signed
      // in.
      const body = JSON.stringify({ nik, search_key: searchKey });
      const reply = await this.dio.post('api-voren/searchData', body, { headers });
      return SearchModel.fromJson(reply.data);
    });
  }

  getDetailProfile(nik: string): Promise<DetailProfileModel> {
    // The parser is handed over without its class, so a `fromJson` used this way must not rely on
    // `this`.
    return this.detail(nik, 'Kary', DetailProfileModel.fromJson);
  }

  getDetailDepartment(searchKey: string, jenis: 'Dept' | 'Div'): Promise<DepartmentModel> {
    return this.detail(searchKey, jenis, DepartmentModel.fromJson);
  }

  getDetailRoom(searchKey: string): Promise<DetailRoomModel> {
    return this.detail(searchKey, 'Room', DetailRoomModel.fromJson);
  }

  /** The one detail call: it names no employee of its own, the token check only guards it. */
  private detail<T>(searchKey: string, jenis: DetailKind, parse: (json: unknown) => T): Promise<T> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      const body = JSON.stringify({ search_key: searchKey, jenis });
      const reply = await this.dio.post('api-voren/searchDataDetailInfo', body, { headers });
      // Parsing happens inside the session callback, so a malformed reply rejects the same promise
      // as a failed request.
      return parse(reply.data);
    });
  }
}
