import { createElement, lazy, Suspense } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';

const LazySearchPage = lazy(() => import('./presentation/pages/search-page'));
const SearchPageRoute = () => createElement(Suspense, { fallback: null }, createElement(LazySearchPage));

/** The directory search as a route; it binds nothing and relies on the tab-shell module below it. */
export class SearchModule extends Module {
  override get routes() {
    return [ChildRoute(routes.searchPageRoutes, { page: SearchPageRoute })];
  }
}
