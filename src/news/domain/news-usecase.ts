import type { NewsEntity } from './news-entity';
import type { NewsRepository } from './news-repository';

export interface NewsUsecase {
  /** The items of a category ("1" Corporate Update, "2" Employee Update), in the feed's order. */
  getNews(idType: string): Promise<NewsEntity[]>;
}

export class NewsUsecaseImpl implements NewsUsecase {
  constructor(private readonly repository: NewsRepository) {}

  getNews(idType: string): Promise<NewsEntity[]> {
    return this.repository.getNewsFeed(idType);
  }
}
