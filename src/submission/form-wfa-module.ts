import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import FormInputWfaPage from './presentation/pages/form-input-wfa-page';
import { submissionDataBinds, wfaFormHolderBinds } from './submission-binds';

/** The WFA form; its country list comes from the list page's module beneath it. */
export class FormWfaModule extends Module {
  override get binds() {
    return [...wfaFormHolderBinds(), ...submissionDataBinds()];
  }

  override get routes() {
    return [ChildRoute(routes.formWfaPageRoutes, { page: FormInputWfaPage })];
  }
}
