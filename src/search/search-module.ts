import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';

/** The directory search as a route; it binds nothing and relies on the tab-shell module below it. */
export class SearchModule extends Module {
  override get routes() {
    return [
      ChildRoute(routes.searchPageRoutes, {
        loadPage: () => import('./presentation/pages/search-page').then((m) => m.default),
      }),
    ];
  }
}
