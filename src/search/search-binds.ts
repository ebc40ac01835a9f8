import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { SearchRemoteDataSourceImpl } from './data/search-remote-data-source';
import { SearchRepositoryImpl } from './data/search-repository-impl';
import { SearchUsecaseImpl } from './domain/search-usecase';
import { DetailDeptBloc } from './presentation/bloc/detail-dept-bloc';
import { DetailProfileBloc } from './presentation/bloc/detail-profile-bloc';
import { DetailRoomBloc } from './presentation/bloc/detail-room-bloc';
import { SearchBloc } from './presentation/bloc/search-bloc';
import { SearchTokens } from './search-tokens';

/** The directory's chain and its holders, bound by the tab-shell module. */
export function searchBinds() {
  return [
    Bind.factory(SearchTokens.SearchBloc, (i) => new SearchBloc(i.get(SearchTokens.SearchUsecase))),
    Bind.factory(
      SearchTokens.DetailProfileBloc,
      (i) => new DetailProfileBloc(i.get(SearchTokens.SearchUsecase)),
    ),
    Bind.factory(SearchTokens.DetailDeptBloc, (i) => new DetailDeptBloc(i.get(SearchTokens.SearchUsecase))),
    Bind.factory(SearchTokens.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(SearchTokens.SearchUsecase))),
    Bind.lazySingleton(
      SearchTokens.SearchUsecase,
      (i) => new SearchUsecaseImpl(i.get(SearchTokens.SearchRepository)),
    ),
    Bind.lazySingleton(
      SearchTokens.SearchRepository,
      (i) => new SearchRepositoryImpl(i.get(SearchTokens.SearchRemoteDataSource)),
    ),
    Bind.lazySingleton(
      SearchTokens.SearchRemoteDataSource,
      (i) =>
        new SearchRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}
