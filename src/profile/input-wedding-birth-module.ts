import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import InputWeddingBirthPage from './presentation/pages/input-wedding-birth-page';
import WeddingChildBirthPage from './presentation/pages/wedding-child-birth-page';
import { profileModuleBinds } from './profile-binds';

/** The wedding and childbirth list, opened from the profile page with a `WeddingArgs`. */
export class InputWeddingBirthModule extends Module {
  override get binds() {
    return profileModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputWeddingBirthPageRoutes, { page: WeddingChildBirthPage })];
  }
}

/** The wedding or childbirth entry form, opened from the list with the access kind text. */
export class InputWeddingBirthModule2 extends Module {
  override get binds() {
    return profileModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.inputWeddingBirthPageRoutes2, { page: InputWeddingBirthPage })];
  }
}
