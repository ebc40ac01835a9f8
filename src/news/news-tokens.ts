/*
 * Holds the typed keys under which the news chain and the page's blocs are bound and looked up.
 * The classes are imported as types alone, so using a token loads none of their code.
 */
import { token } from '../core/modular';
import type { NewsDataSource } from './data/news-data-source';
import type { NewsRepository } from './domain/news-repository';
import type { NewsUsecase } from './domain/news-usecase';
import type { CheckMitraBloc } from './presentation/bloc/check-mitra-bloc';
import type { NewsBloc } from './presentation/bloc/news-bloc';

export const NewsTokens = {
  NewsBloc: token<NewsBloc>('NewsBloc'),
  CheckMitraBloc: token<CheckMitraBloc>('CheckMitraBloc'),
  NewsUsecase: token<NewsUsecase>('NewsUsecase'),
  NewsRepository: token<NewsRepository>('NewsRepository'),
  NewsDataSource: token<NewsDataSource>('NewsDataSource'),
};
