import { CoreTokens } from '../core/core-tokens';
import { Bind, ChildRoute, Module } from '../core/modular';
import { routes } from '../shared/routes/named-routes';
import { KuotaWfoRemoteDatasourceImpl } from './data/kuota-wfo-remote-datasource';
import { ListKuotaRepositoryImpl } from './data/list-kuota-repository-impl';
import { KuotaUsecaseImpl } from './domain/kuota-usecase';
import { KuotaWfoTokens } from './kuota-wfo-tokens';
import { ListKuotaBloc } from './presentation/bloc/list-kuota-bloc';
import KuotaWfoPage from './presentation/pages/kuota-wfo-page';

/** The WFO quota list and its chain. */
export class KuotaWfoModule extends Module {
  override get binds() {
    return [
      Bind.factory(
        KuotaWfoTokens.ListKuotaBloc,
        (i) => new ListKuotaBloc(i.get(KuotaWfoTokens.KuotaUsecase), i.get(CoreTokens.UserSharePref)),
      ),
      Bind.lazySingleton(
        KuotaWfoTokens.KuotaUsecase,
        (i) => new KuotaUsecaseImpl(i.get(KuotaWfoTokens.ListKuotaRepository)),
      ),
      Bind.lazySingleton(
        KuotaWfoTokens.ListKuotaRepository,
        (i) => new ListKuotaRepositoryImpl(i.get(KuotaWfoTokens.KuotaWfoRemoteDatasource)),
      ),
      Bind.lazySingleton(
        KuotaWfoTokens.KuotaWfoRemoteDatasource,
        (i) =>
          new KuotaWfoRemoteDatasourceImpl(i.get(CoreTokens.DioClient), i.get(CoreTokens.CheckExpiredToken)),
      ),
    ];
  }

  override get routes() {
    return [ChildRoute(routes.kuotaWfoPageRoutes, { page: KuotaWfoPage })];
  }
}
