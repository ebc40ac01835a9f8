import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const KuotaWfoFramePage = () => createElement(PageFrame, { title: 'WFO Quota' });

/** The screens of this feature, framed until the feature itself is built. */
export class KuotaWfoModule extends Module {
  override get routes() {
    return [ChildRoute(routes.kuotaWfoPageRoutes, { page: KuotaWfoFramePage })];
  }
}
