import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { CurrentPeriodePesertaWfoBloc } from './presentation/bloc/current-periode-peserta-wfo-bloc';
import { InputPesertaBloc } from './presentation/bloc/input-peserta-bloc';
import EditPeriodeWfoPage from './presentation/pages/edit-periode-wfo-page';
import { wfoServiceBinds } from './wfo-service-binds';
import { WfoTokens as T } from './wfo-tokens';

/** Taking people off WFO on days of this week or of a chosen period. */
export class EditCurrrentWfoModule extends Module {
  override get binds() {
    return [
      Bind.factory(
        T.CurrentPeriodePesertaWfoBloc,
        (i) => new CurrentPeriodePesertaWfoBloc(i.get(T.WfoUsecase)),
      ),
      Bind.factory(T.InputPesertaBloc, (i) => new InputPesertaBloc(i.get(T.WfoUsecase))),
      ...wfoServiceBinds(),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.editCurrentWfoPageRoutes, { page: EditPeriodeWfoPage })];
  }
}
