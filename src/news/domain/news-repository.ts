/*
 * Contract through which the use case asks for a category's news.
 */
import type { NewsEntity } from './news-entity';

export interface NewsRepository {
  getNewsFeed(idType: string): Promise<NewsEntity[]>;
}
