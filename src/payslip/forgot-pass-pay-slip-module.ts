/*
 * Makes the forgotten-password page reachable as a module of its own, with the same shared payslip
 * bindings that the sign-in module uses.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { payslipModuleBinds } from './payslip-binds';
import ForgotPasswordPage from './presentation/pages/forgot-password-page';

export class ForgotPassPaySlipModule extends Module {
  override get binds() {
    return payslipModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.forgotPassPayslipPageRoutes, { page: ForgotPasswordPage })];
  }
}
