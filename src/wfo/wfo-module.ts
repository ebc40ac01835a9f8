import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const WfoFramePage = () => createElement(PageFrame, { title: 'WFO' });

/** The screens of this feature, framed until the feature itself is built. */
export class WfoModule extends Module {
  override get routes() {
    return [ChildRoute(routes.wfoPageRoutes, { page: WfoFramePage })];
  }
}
