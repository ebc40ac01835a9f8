/*
 * Supplies the bindings through which the directory's screens get their blocs and data. Resolving
 * any of the four blocs asks the injector for the search use case, which rests on the repository,
 * which rests on the remote data source, which takes the shared `remoteNeeds`. The tokens tie
 * these steps together, so a consumer names a token and not an implementation class.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import { SearchRemoteDataSourceImpl, type SearchRemoteDataSource } from './data/search-remote-data-source';
import { SearchRepositoryImpl } from './data/search-repository-impl';
import type { SearchRepository } from './domain/search-repository';
import { SearchUsecaseImpl, type SearchUsecase } from './domain/search-usecase';
import { DetailDeptBloc } from './presentation/bloc/detail-dept-bloc';
import { DetailProfileBloc } from './presentation/bloc/detail-profile-bloc';
import { DetailRoomBloc } from './presentation/bloc/detail-room-bloc';
import { SearchBloc } from './presentation/bloc/search-bloc';
import type { PersonSheetComponent, RoomBookingArguments } from './search-slots';

/**
 * `searchModuleBinds` covers the first seven tokens. `PersonSheet` and `RoomBookingArguments` get
 * no binding there, so whoever resolves them depends on the features named below having bound
 * them.
 */
export const SearchTokens = {
  SearchBloc: token<SearchBloc>('SearchBloc'),
  DetailProfileBloc: token<DetailProfileBloc>('DetailProfileBloc'),
  DetailDeptBloc: token<DetailDeptBloc>('DetailDeptBloc'),
  DetailRoomBloc: token<DetailRoomBloc>('search::DetailRoomBloc'),
  SearchUsecase: token<SearchUsecase>('SearchUsecase'),
  SearchRepository: token<SearchRepository>('SearchRepository'),
  SearchRemoteDataSource: token<SearchRemoteDataSource>('SearchRemoteDataSource'),
  /** Bound by the home feature, whose person sheet it is. */
  PersonSheet: token<PersonSheetComponent>('PersonSheet'),
  /** Bound by the booking feature, whose form the room opens. */
  RoomBookingArguments: token<RoomBookingArguments>('RoomBookingArguments'),
};

/** The directory's holders and chain, bound by the tab shell, the search route and the booking forms. */
export function searchModuleBinds() {
  // Each call builds a new list. The blocs are factories, while the chain beneath them is
  // registered as `lazySingleton`. Each layer lists the token it needs after its class, so putting
  // a layer in between also means changing the need of the layer that follows it.
  return [
    Bind.factory(SearchTokens.SearchBloc, (i) => new SearchBloc(i.get(SearchTokens.SearchUsecase))),
    Bind.factory(
      SearchTokens.DetailProfileBloc,
      (i) => new DetailProfileBloc(i.get(SearchTokens.SearchUsecase)),
    ),
    Bind.factory(SearchTokens.DetailDeptBloc, (i) => new DetailDeptBloc(i.get(SearchTokens.SearchUsecase))),
    Bind.factory(SearchTokens.DetailRoomBloc, (i) => new DetailRoomBloc(i.get(SearchTokens.SearchUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(SearchTokens.SearchRemoteDataSource, SearchRemoteDataSourceImpl, ...remoteNeeds),
      layer(SearchTokens.SearchRepository, SearchRepositoryImpl, SearchTokens.SearchRemoteDataSource),
      layer(SearchTokens.SearchUsecase, SearchUsecaseImpl, SearchTokens.SearchRepository),
    ),
  ];
}
