import { bookingSearchBinds } from '../booking';
import { ChildRoute, Module } from '../core/modular';
import { developmentShellBinds } from '../development';
import { libraryBinds } from '../elibrary';
import { homeHolderBinds } from '../home';
import { newsHolderBinds } from '../news';
import { profileBinds } from '../profile';
import { searchBinds } from '../search';
import { routes } from '../shared/routes/named-routes';
import { lastCheckInBinds, splashDataBinds } from '../splashscreen';
import { BottomNavBarPage } from './presentation/pages/bottom-nav-bar-page';

/** The tab shell: it binds what the tab pages and the pages opened over them use. */
export class BottomNavBarModule extends Module {
  override get binds() {
    return [
      ...homeHolderBinds(),
      ...searchBinds(),
      ...bookingSearchBinds(),
      ...newsHolderBinds(),
      ...libraryBinds(),
      ...developmentShellBinds(),
      ...profileBinds(),
      ...lastCheckInBinds(),
      ...splashDataBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.bottomNavRoutes, { page: BottomNavBarPage })];
  }
}
