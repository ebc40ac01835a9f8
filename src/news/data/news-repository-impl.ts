/*
 * Maps the rows of a feed reply to `NewsEntity` objects, in reply order. The body is passed on
 * twice, stripped for teasers and as sent for the article page.
 */
import { passingFailuresOn } from '../../core/network';
import { NewsEntity, parseFeedDate, stripMarkup } from '../domain/news-entity';
import type { NewsRepository } from '../domain/news-repository';
import type { NewsDataSource } from './news-data-source';

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly dataSource: NewsDataSource) {}

  getNewsFeed(idType: string): Promise<NewsEntity[]> {
    // A single row with an unreadable date throws out of the `map`, so the whole call fails and no
    // partial list is returned.
    return passingFailuresOn(async () =>
      (await this.dataSource.getNews(idType)).data.map(
        (row) =>
          new NewsEntity(
            parseFeedDate(row.date),
            stripMarkup(row.title),
            row.image,
            row.id,
            stripMarkup(row.body),
            row.body,
          ),
      ),
    );
  }
}
