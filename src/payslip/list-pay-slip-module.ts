import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { payslipModuleBinds } from './payslip-binds';
import ListPayslipData from './presentation/pages/list-payslip-data';

/** The payslip and tax-slip list; its route argument is the year as text. */
export class ListPaySlipModule extends Module {
  override get binds() {
    return payslipModuleBinds();
  }

  override get routes() {
    return [ChildRoute(routes.listPayslipPageRoutes, { page: ListPayslipData })];
  }
}
