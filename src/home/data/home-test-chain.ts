import type { DioClient } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { HomePageUsacaseImpl } from '../domain/home-page-usecase';
import { HomePageRemoteDataSourceImpl } from './home-page-remote-data-source';
import { HomePageRepositoryImpl } from './home-page-repository-impl';

interface ChainRemote {
  readonly dio: DioClient;
  readonly userSharePref: UserSharePref;
  readonly checkExpiredToken: CheckExpiredToken;
}

/**
 * The real home chain (data source → repository → use case) over a test's client and session, for tests
 * that answer its requests with MSW. `clock` stands in for the data source's "now".
 */
export function homeChainOver(remote: ChainRemote, clock?: () => Date) {
  return new HomePageUsacaseImpl(
    new HomePageRepositoryImpl(
      new HomePageRemoteDataSourceImpl(remote.dio, remote.userSharePref, remote.checkExpiredToken, clock),
    ),
  );
}
