import { createElement } from 'react';
import { ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import { vaksinBinds } from './profile-page-binds';

const VaccineFrame = () => createElement(PageFrame, { title: 'Vaccine Card' });

/** The vaccination card, opened from the profile page. */
export class VaccineModule extends Module {
  override get binds() {
    return vaksinBinds();
  }

  override get routes() {
    return [ChildRoute(routes.vaccinePageRoutes, { page: VaccineFrame })];
  }
}
