import { Bind } from '../core/modular';
import { lazyInstance } from '../platform/lazy-instance';
import { CoreTokens } from '../core/core-tokens';
import type { NewsDataSource } from './data/news-data-source';
import type { NewsRepository } from './domain/news-repository';
import type { NewsUsecase } from './domain/news-usecase';
import { NewsTokens } from './news-tokens';

/** The news data chain, one instance of each layer while its module lives; its code loads with its first call. */
export function newsDataBinds() {
  return [
    Bind.lazySingleton(NewsTokens.NewsUsecase, (i) => {
      const repository = i.get(NewsTokens.NewsRepository);
      return lazyInstance<NewsUsecase>(() =>
        import('./domain/news-usecase').then((m) => new m.NewsUsecaseImpl(repository)),
      );
    }),
    Bind.lazySingleton(NewsTokens.NewsRepository, (i) => {
      const source = i.get(NewsTokens.NewsDataSource);
      return lazyInstance<NewsRepository>(() =>
        import('./data/news-repository-impl').then((m) => new m.NewsRepositoryImpl(source)),
      );
    }),
    Bind.lazySingleton(NewsTokens.NewsDataSource, (i) => {
      const dio = i.get(CoreTokens.DioClient);
      const checkExpiredToken = i.get(CoreTokens.CheckExpiredToken);
      return lazyInstance<NewsDataSource>(() =>
        import('./data/news-data-source').then((m) => new m.NewsDataSourceImpl(dio, checkExpiredToken)),
      );
    }),
  ];
}
