import { dataChain, lazyLayer } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { NewsTokens as T } from './news-tokens';

/**
 * What the root module binds of the news: the chain the home's employee card and the news page share, whose
 * code loads with its first call. The page's holders stay in `news-binds.ts`, out of the start-up.
 */
export function newsRootBinds() {
  return dataChain(
    'lazySingleton',
    lazyLayer(
      T.NewsDataSource,
      () => import('./data/news-data-source').then((m) => m.NewsDataSourceImpl),
      CoreTokens.DioClient,
      CoreTokens.CheckExpiredToken,
    ),
    lazyLayer(
      T.NewsRepository,
      () => import('./data/news-repository-impl').then((m) => m.NewsRepositoryImpl),
      T.NewsDataSource,
    ),
    lazyLayer(
      T.NewsUsecase,
      () => import('./domain/news-usecase').then((m) => m.NewsUsecaseImpl),
      T.NewsRepository,
    ),
  );
}
