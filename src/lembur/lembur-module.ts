import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const LemburFramePage = () => createElement(PageFrame, { title: 'Overtime' });

/** The screens of this feature, framed until the feature itself is built. */
export class LemburModule extends Module {
  override get routes() {
    return [ChildRoute(routes.lemburPageRoutes, { page: LemburFramePage })];
  }
}
