import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { inboxModuleBinds } from './inbox-binds';
import InboxPage from './presentation/pages/inbox-page';

/** The inbox screen; the inbox chain and the list holder come from the root module. */
export class InboxModule extends Module {
  override get binds() {
    return inboxModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inboxPageRoutes, { page: InboxPage })];
  }
}
