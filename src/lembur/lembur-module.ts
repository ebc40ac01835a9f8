import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburDataBinds, lemburHolders as h } from './lembur-binds';
import LemburPage from './presentation/pages/lembur-page';

/** The overtime lists page: the user's filed requests and utility entries. */
export class LemburModule extends Module {
  override get binds() {
    return [
      h.listLembur,
      h.listOvertime,
      h.inputOvertime,
      h.listAkseptasiLembur,
      h.listPilihKaryawan,
      h.akseptasiLembur,
      ...lemburDataBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.lemburPageRoutes, { page: LemburPage })];
  }
}
