import { CoreTokens } from '../core/core-tokens';
import { token, dataChain, lazyLayer } from '../core/modular';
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

/**
 * What the root module binds of the news: the chain the home's employee card and the news page share, whose
 * code loads with its first call. The page's holders stay in `news-binds.ts`, out of the start-up.
 */
export function newsRootBinds() {
  return dataChain(
    'lazySingleton',
    lazyLayer(
      NewsTokens.NewsDataSource,
      () => import('./data/news-data-source').then((m) => m.NewsDataSourceImpl),
      CoreTokens.DioClient,
      CoreTokens.CheckExpiredToken,
    ),
    lazyLayer(
      NewsTokens.NewsRepository,
      () => import('./data/news-repository-impl').then((m) => m.NewsRepositoryImpl),
      NewsTokens.NewsDataSource,
    ),
    lazyLayer(
      NewsTokens.NewsUsecase,
      () => import('./domain/news-usecase').then((m) => m.NewsUsecaseImpl),
      NewsTokens.NewsRepository,
    ),
  );
}
