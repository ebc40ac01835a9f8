import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { HomePage } from './presentation/pages/home-page';
import { MenuAllPage } from './presentation/pages/menu-all-page';

/** The home dashboard's routes; its holders are bound by the tab-shell and root modules. */
export class HomeModule extends Module {
  override get routes() {
    return [
      ChildRoute(routes.homePageRoutes, { page: () => createElement(HomePage) }),
      ChildRoute(routes.seeAllMenuRoutes, { page: MenuAllPage }),
    ];
  }
}
