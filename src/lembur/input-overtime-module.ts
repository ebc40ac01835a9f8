import { ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { lemburDataBinds, lemburHolders as h } from './lembur-binds';
import InputOvertimePage from './presentation/pages/input-overtime-page';

/** The utility overtime entry form. */
export class InputOvertimeModule extends Module {
  override get binds() {
    return [
      h.inputOvertime,
      h.listAkseptasiLembur,
      h.listPilihKaryawan,
      h.akseptasiLembur,
      h.inputDataLembur,
      ...lemburDataBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.inputOvertimePageRoutes, { page: InputOvertimePage })];
  }
}
