import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { payslipBinds } from './payslip-binds';
import ForgotPasswordPage from './presentation/pages/forgot-password-page';

export class ForgotPassPaySlipModule extends Module {
  override get binds() {
    return payslipBinds();
  }

  override get routes() {
    return [ChildRoute(routes.forgotPassPayslipPageRoutes, { page: ForgotPasswordPage })];
  }
}
