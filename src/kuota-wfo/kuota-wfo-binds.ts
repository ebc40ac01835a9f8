import { CoreTokens } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { KuotaWfoRemoteDatasourceImpl } from './data/kuota-wfo-remote-datasource';
import { ListKuotaRepositoryImpl } from './data/list-kuota-repository-impl';
import { KuotaUsecaseImpl } from './domain/kuota-usecase';
import { KuotaWfoTokens as T } from './kuota-wfo-tokens';
import { ListKuotaBloc } from './presentation/bloc/list-kuota-bloc';

/** The WFO quota list's holder and chain. */
export function kuotaWfoModuleBinds() {
  return [
    Bind.factory(
      T.ListKuotaBloc,
      (i) => new ListKuotaBloc(i.get(T.KuotaUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(
        T.KuotaWfoRemoteDatasource,
        KuotaWfoRemoteDatasourceImpl,
        CoreTokens.DioClient,
        CoreTokens.CheckExpiredToken,
      ),
      layer(T.ListKuotaRepository, ListKuotaRepositoryImpl, T.KuotaWfoRemoteDatasource),
      layer(T.KuotaUsecase, KuotaUsecaseImpl, T.ListKuotaRepository),
    ),
  ];
}
