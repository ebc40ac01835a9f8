import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { searchModuleBinds } from './search-binds';

/** The directory search as a route; while the tab shell below it is open, the shell's bindings serve it. */
export class SearchModule extends Module {
  override get binds() {
    return searchModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.searchPageRoutes, {
        loadPage: () => import('./presentation/pages/search-page').then((m) => m.default),
      }),
    ];
  }
}
