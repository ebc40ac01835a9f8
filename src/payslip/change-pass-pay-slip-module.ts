/*
 * Joins the shared payslip bindings to a single route that opens the change-password page, so the
 * page can be mounted as its own module.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { payslipModuleBinds } from './payslip-binds';
import ChangePasswordPage from './presentation/pages/change-password-page';

export class ChangePassPaySlipModule extends Module {
  override get binds() {
    return payslipModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.changePassPayslipPageRoutes, { page: ChangePasswordPage })];
  }
}
