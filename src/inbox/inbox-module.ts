import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const InboxPage = () => createElement(PageFrame, { title: 'Inbox' });

/** The inbox screen; its chain and holders are bound by the root module. */
export class InboxModule extends Module {
  override get routes() {
    return [ChildRoute(routes.inboxPageRoutes, { page: InboxPage })];
  }
}
