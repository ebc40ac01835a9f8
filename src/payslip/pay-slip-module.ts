/*
 * Groups the sign-in, change-password and forgotten-password pages under one module, all resolving
 * their blocs from the shared payslip bindings. The list page has a module of its own, so moving
 * there leaves these routes but finds the same kinds of bindings.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { payslipModuleBinds } from './payslip-binds';
import ChangePasswordPage from './presentation/pages/change-password-page';
import ForgotPasswordPage from './presentation/pages/forgot-password-page';
import PayslipOtpPage from './presentation/pages/payslip-otp-page';

/** The payslip sign-in, the feature's entry from the home menu. */
export class PaySlipModule extends Module {
  override get binds() {
    return payslipModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.otpPayslipPageRoutes, { page: PayslipOtpPage }),
      ChildRoute(routes.changePassPayslipPageRoutes, { page: ChangePasswordPage }),
      ChildRoute(routes.forgotPassPayslipPageRoutes, { page: ForgotPasswordPage }),
    ];
  }
}
