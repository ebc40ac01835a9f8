import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const NewsFramePage = () => createElement(PageFrame, { title: 'News' });

/** The screens of this feature, framed until the feature itself is built. */
export class NewsModule extends Module {
  override get routes() {
    return [ChildRoute(routes.newsPageRoutes, { page: NewsFramePage })];
  }
}
