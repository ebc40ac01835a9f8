/*
 * Plugs the development feature into the app's module system. One getter supplies the bindings the
 * screens' blocs resolve from, and the other pairs each named route with its page component. The
 * pages are imported statically, so loading this module loads them all.
 */
import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { developmentModuleBinds } from './development-binds';
import AddPersonalRecordPage from './presentation/pages/add-personal-record-page';
import CertificationPage from './presentation/pages/certification-page';
import DashboardDevPage from './presentation/pages/dashboard-dev-page';
import DetailDevPage from './presentation/pages/detail-dev-page';
import SaveApprovalPage from './presentation/pages/save-approval-page';
import SaveEvaluationPage from './presentation/pages/save-evaluation-page';

/** The development dashboard and its screens. */
export class DevelopmentModule extends Module {
  /**
   * Each read builds a new list of bindings, so two reads give equal but distinct arrays.
   */
  override get binds() {
    return developmentModuleBinds();
  }

  override get routes() {
    return [
      ChildRoute(routes.dashboardDevelopment, { page: DashboardDevPage }),
      ChildRoute(routes.detailDevelopment, { page: DetailDevPage }),
      ChildRoute(routes.addPersonalRecord, { page: AddPersonalRecordPage }),
      ChildRoute(routes.saveEvaluation, { page: SaveEvaluationPage }),
      ChildRoute(routes.saveApproval, { page: SaveApprovalPage }),
      ChildRoute(routes.certification, { page: CertificationPage }),
    ];
  }
}
