import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const DevelopmentFramePage = () => createElement(PageFrame, { title: 'Development' });

/** The screens of this feature, framed until the feature itself is built. */
export class DevelopmentModule extends Module {
  override get routes() {
    return [
      ChildRoute(routes.dashboardDevelopment, { page: DevelopmentFramePage }),
      ChildRoute(routes.detailDevelopment, { page: DevelopmentFramePage }),
    ];
  }
}
