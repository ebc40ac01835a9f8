/*
 * Fetches the news list of one type by posting the app's id and the type, then turns the reply
 * into a model.
 */
import { type DioClient, openTokenSession, passingFailuresOn } from '../../core/network';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { NewsModel } from './news-model';

/** The app's id at the news feed. */
const ID_APP = '01';

export interface NewsDataSource {
  getNews(idType: string): Promise<NewsModel>;
}

export class NewsDataSourceImpl implements NewsDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getNews(idType: string): Promise<NewsModel> {
    return passingFailuresOn(async () => {
      // Opened anew for each call and before the post, because the request needs its headers; if
      // this rejects, nothing is posted.
      const { headers } = await openTokenSession(this.checkExpiredToken);
      const reply = await this.dio.post(
        'api-voren-newsfeed/newsfeedList',
        JSON.stringify({ id_app: ID_APP, id_type: idType }),
        { headers },
      );
      return NewsModel.fromJson(reply.data);
    });
  }
}
