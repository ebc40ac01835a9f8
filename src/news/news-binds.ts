import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { NewsDataSourceImpl } from './data/news-data-source';
import { NewsRepositoryImpl } from './data/news-repository-impl';
import { NewsUsecaseImpl } from './domain/news-usecase';
import { NewsTokens } from './news-tokens';

/** The news data chain, one instance of each layer while its module lives. */
export function newsDataBinds() {
  return [
    Bind.lazySingleton(NewsTokens.NewsUsecase, (i) => new NewsUsecaseImpl(i.get(NewsTokens.NewsRepository))),
    Bind.lazySingleton(
      NewsTokens.NewsRepository,
      (i) => new NewsRepositoryImpl(i.get(NewsTokens.NewsDataSource)),
    ),
    Bind.lazySingleton(
      NewsTokens.NewsDataSource,
      (i) => new NewsDataSourceImpl(i.get(CoreTokens.DioClient), i.get(CoreTokens.CheckExpiredToken)),
    ),
  ];
}
