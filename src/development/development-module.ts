import { createElement } from 'react';
import { Bind, ChildRoute, Module } from '../core/modular';
import { PageFrame } from '../shared/kit/page-frame';
import { routes } from '../shared/routes/named-routes';
import { developmentChainBinds, ulvoWebviewBind } from './development-binds';
import { DevelopmentTokens } from './development-tokens';
import { HomeBloc } from './presentation/bloc/home-bloc';
import CertificationPage from './presentation/pages/certification-page';
import DashboardDevPage from './presentation/pages/dashboard-dev-page';

const DetailFramePage = () => createElement(PageFrame, { title: 'Development' });

/** The development dashboard and its screens, over the development data chain. */
export class DevelopmentModule extends Module {
  override get binds() {
    return [
      ulvoWebviewBind(),
      Bind.factory(DevelopmentTokens.HomeBloc, (i) => new HomeBloc(i.get(DevelopmentTokens.DevUsecase))),
      ...developmentChainBinds(),
    ];
  }

  override get routes() {
    return [
      ChildRoute(routes.dashboardDevelopment, { page: DashboardDevPage }),
      // The detail tabs are framed until they are built.
      ChildRoute(routes.detailDevelopment, { page: DetailFramePage }),
      ChildRoute(routes.certification, { page: CertificationPage }),
    ];
  }
}
