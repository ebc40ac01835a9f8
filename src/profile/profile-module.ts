import { IonPage } from '@ionic/react';
import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { ProfilePage } from './presentation/pages/profile-page';

const ProfileRoutePage = () => createElement(IonPage, null, createElement(ProfilePage));

/**
 * The profile screen opened over the tabs (from the home page). It binds nothing: the page's holders and
 * the profile data chain come from the tab-shell module below it.
 */
export class ProfileModule extends Module {
  override get routes() {
    return [ChildRoute(routes.profilePageRoutes, { page: ProfileRoutePage })];
  }
}
