import { Bind, ChildRoute, type Injector, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { InputPesertaBloc } from './presentation/bloc/input-peserta-bloc';
import { ListDepartmentBloc } from './presentation/bloc/list-department-bloc';
import { PesertaWfoBloc } from './presentation/bloc/peserta-wfo-bloc';
import { PickpesertawfoBloc } from './presentation/bloc/pickpesertawfo-bloc';
import { StatusDayBloc } from './presentation/bloc/status-day-bloc';
import WfoPage from './presentation/pages/wfo-page';
import { wfoServiceBinds } from './wfo-service-binds';
import { WfoTokens as T } from './wfo-tokens';

const usecase = (i: Injector) => i.get(T.WfoUsecase);

/** Next week's office-day planning. */
export class WfoModule extends Module {
  override get binds() {
    return [
      Bind.factory(T.PesertaWfoBloc, (i) => new PesertaWfoBloc(usecase(i))),
      Bind.factory(T.ListDepartmentBloc, (i) => new ListDepartmentBloc(usecase(i))),
      Bind.factory(T.StatusDayBloc, () => new StatusDayBloc()),
      Bind.factory(T.PickpesertawfoBloc, () => new PickpesertawfoBloc()),
      Bind.factory(T.InputPesertaBloc, (i) => new InputPesertaBloc(usecase(i))),
      ...wfoServiceBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.wfoPageRoutes, { page: WfoPage })];
  }
}
