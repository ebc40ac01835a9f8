/*
 * Serves the vaccination page on its route and installs the shared profile bindings, which bring
 * the wedding and childbirth holders along with the vaccination one.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import VaccinePage from './presentation/pages/vaccine-page';
import { profileModuleBinds } from './profile-binds';

/** The vaccination card, opened from the profile page. */
export class VaccineModule extends Module {
  override get binds() {
    return profileModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.vaccinePageRoutes, { page: VaccinePage })];
  }
}
