import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import FormInputWfaPage from './presentation/pages/form-input-wfa-page';
import { submissionModuleBinds } from './submission-binds';

/** The WFA form; over the list page, its country list comes from the list page's module beneath it. */
export class FormWfaModule extends Module {
  override get binds() {
    return submissionModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.formWfaPageRoutes, { page: FormInputWfaPage })];
  }
}
