import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import NewsPage from './presentation/pages/news-page';

/** The news page; its holders and the news chain come from the modules beneath it. */
export class NewsModule extends Module {
  override get routes() {
    return [ChildRoute(routes.newsPageRoutes, { page: NewsPage })];
  }
}
