/*
 * Registers the form page under its named route and supplies the binds from
 * `submissionModuleBinds()`, the same call that the WFA form's module makes.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import FormCutiIzinPage from './presentation/pages/form-cuti-izin-page';
import { submissionModuleBinds } from './submission-binds';

/** The leave, permission and business-trip form. */
export class FormCutiIzinModule extends Module {
  override get binds() {
    return submissionModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.formCutiIzinPageRoutes, { page: FormCutiIzinPage })];
  }
}
