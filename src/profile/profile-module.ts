import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';

const ProfileFramePage = () => createElement(PageFrame, { title: 'Profile' });

/** The profile screen opened over the tabs, framed until the profile page itself is built. */
export class ProfileModule extends Module {
  override get routes() {
    return [ChildRoute(routes.profilePageRoutes, { page: ProfileFramePage })];
  }
}
