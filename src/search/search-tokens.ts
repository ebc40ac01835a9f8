import { token } from '../core/modular';
import type { SearchRemoteDataSource } from './data/search-remote-data-source';
import type { SearchRepository } from './domain/search-repository';
import type { SearchUsecase } from './domain/search-usecase';
import type { DetailProfileBloc } from './presentation/bloc/detail-profile-bloc';
import type { SearchBloc } from './presentation/bloc/search-bloc';

export const SearchTokens = {
  SearchBloc: token<SearchBloc>('SearchBloc'),
  DetailProfileBloc: token<DetailProfileBloc>('DetailProfileBloc'),
  SearchUsecase: token<SearchUsecase>('SearchUsecase'),
  SearchRepository: token<SearchRepository>('SearchRepository'),
  SearchRemoteDataSource: token<SearchRemoteDataSource>('SearchRemoteDataSource'),
};
