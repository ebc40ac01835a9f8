import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import VaccinePage from './presentation/pages/vaccine-page';
import { vaksinBinds } from './profile-page-binds';

/** The vaccination card, opened from the profile page. */
export class VaccineModule extends Module {
  override get binds() {
    return vaksinBinds();
  }

  override get routes() {
    return [ChildRoute(routes.vaccinePageRoutes, { page: VaccinePage })];
  }
}
