import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { AnnouncemnetPage } from './presentation/pages/announcemnet-page';

/**
 * The announcement screen, opened from the home page's announcement pop-up. It runs on the home
 * feature's announcement holders, which the tab shell binds; the module binds nothing of its own.
 */
export class AnnouncementModule extends Module {
  override get routes() {
    return [ChildRoute(routes.announcementPageRoutes, { page: AnnouncemnetPage })];
  }
}
