import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { developmentChainBinds, ulvoWebviewBind } from './development-binds';
import { DevelopmentTokens } from './development-tokens';
import { DetailDevBloc } from './presentation/bloc/detail-dev-bloc';
import { HomeBloc } from './presentation/bloc/home-bloc';
import AddPersonalRecordPage from './presentation/pages/add-personal-record-page';
import CertificationPage from './presentation/pages/certification-page';
import DashboardDevPage from './presentation/pages/dashboard-dev-page';
import DetailDevPage from './presentation/pages/detail-dev-page';
import SaveApprovalPage from './presentation/pages/save-approval-page';
import SaveEvaluationPage from './presentation/pages/save-evaluation-page';

/** The development dashboard and its screens, over the development data chain. */
export class DevelopmentModule extends Module {
  override get binds() {
    return [
      ulvoWebviewBind(),
      Bind.factory(DevelopmentTokens.HomeBloc, (i) => new HomeBloc(i.get(DevelopmentTokens.DevUsecase))),
      Bind.factory(
        DevelopmentTokens.DetailDevBloc,
        (i) => new DetailDevBloc(i.get(DevelopmentTokens.DevUsecase)),
      ),
      ...developmentChainBinds(),
    ];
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
