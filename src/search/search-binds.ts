import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { SearchRemoteDataSourceImpl } from './data/search-remote-data-source';
import { SearchRepositoryImpl } from './data/search-repository-impl';
import { SearchUsecaseImpl } from './domain/search-usecase';
import { DetailDeptBloc } from './presentation/bloc/detail-dept-bloc';
import { DetailProfileBloc } from './presentation/bloc/detail-profile-bloc';
import { DetailRoomBloc } from './presentation/bloc/detail-room-bloc';
import { SearchBloc } from './presentation/bloc/search-bloc';
import { SearchTokens as T } from './search-tokens';

/** The directory's holders and chain, bound by the tab shell, the search route and the booking forms. */
export function searchModuleBinds() {
  return [
    Bind.factory(T.SearchBloc, (i) => new SearchBloc(i.get(T.SearchUsecase))),
    Bind.factory(T.DetailProfileBloc, (i) => new DetailProfileBloc(i.get(T.SearchUsecase))),
    Bind.factory(T.DetailDeptBloc, (i) => new DetailDeptBloc(i.get(T.SearchUsecase))),
    Bind.factory(T.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(T.SearchUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.SearchRemoteDataSource, SearchRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.SearchRepository, SearchRepositoryImpl, T.SearchRemoteDataSource),
      layer(T.SearchUsecase, SearchUsecaseImpl, T.SearchRepository),
    ),
  ];
}
