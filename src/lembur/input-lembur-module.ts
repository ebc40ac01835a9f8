import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburDataBinds, lemburHolders as h } from './lembur-binds';
import InputDataLemburPage from './presentation/pages/input-data-lembur-page';

/** The overtime request form. */
export class InputLemburModule extends Module {
  override get binds() {
    return [
      h.listAkseptasiLembur,
      h.listPilihKaryawan,
      h.akseptasiLembur,
      h.inputDataLembur,
      h.getLemburTime,
      ...lemburDataBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.inputLemburPageRoutes, { page: InputDataLemburPage })];
  }
}
