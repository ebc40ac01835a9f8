import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const AcceptanceFramePage = () => createElement(PageFrame, { title: 'Approval' });

/** The screens of this feature, framed until the feature itself is built. */
export class AcceptanceModule extends Module {
  override get routes() {
    return [ChildRoute(routes.acceptancePageRoutes, { page: AcceptanceFramePage })];
  }
}
