/*
 * Gathers the binds of seven features into one module and opens the tab page on the shell's route.
 * Each feature supplies its own list, and the spreads join them into a single flat one. A tab page
 * that needs a new holder gets it through its feature's function, without a change here.
 */
import { bookingSearchBinds } from '../booking';
import { ChildRoute, Module } from '../core/modular';
import { developmentShellBinds } from '../development';
import { libraryModuleBinds } from '../elibrary';
import { homeModuleBinds } from '../home';
import { newsModuleBinds } from '../news';
import { profileTabShellBinds } from '../profile';
import { searchModuleBinds } from '../search';
import { routes } from '../shared/routes/named-routes';
import { lastCheckInBinds } from '../splashscreen';
import { BottomNavBarPage } from './presentation/pages/bottom-nav-bar-page';

/** The tab shell: it binds what the tab pages and the pages opened over them use. */
export class BottomNavBarModule extends Module {
  override get binds() {
    return [
      ...homeModuleBinds(),
      ...searchModuleBinds(),
      ...bookingSearchBinds(),
      ...newsModuleBinds(),
      ...libraryModuleBinds(),
      ...developmentShellBinds(),
      ...profileTabShellBinds(),
      ...lastCheckInBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.bottomNavRoutes, { page: BottomNavBarPage })];
  }
}
