/*
 * Wires the quota feature together: tokens name the parts, and the binds say how they are built.
 * The chain runs from the datasource through the repository to the use case, which the bloc
 * receives along with the stored user preferences.
 */
import { CoreTokens } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import {
  KuotaWfoRemoteDatasourceImpl,
  type KuotaWfoRemoteDatasource,
} from './data/kuota-wfo-remote-datasource';
import { ListKuotaRepositoryImpl } from './data/list-kuota-repository-impl';
import { KuotaUsecaseImpl, type KuotaUsecase } from './domain/kuota-usecase';
import type { ListKuotaRepository } from './domain/list-kuota-repository';
import { ListKuotaBloc } from './presentation/bloc/list-kuota-bloc';

export const KuotaWfoTokens = {
  ListKuotaBloc: token<ListKuotaBloc>('ListKuotaBloc'),
  KuotaUsecase: token<KuotaUsecase>('KuotaUsecase'),
  ListKuotaRepository: token<ListKuotaRepository>('ListKuotaRepository'),
  KuotaWfoRemoteDatasource: token<KuotaWfoRemoteDatasource>('KuotaWfoRemoteDatasource'),
};

/** The WFO quota list's holder and chain. */
export function kuotaWfoModuleBinds() {
  // The bloc comes from a factory, so a page gets a new one in its initial state, while the
  // stateless layers below are shared. In a `layer`, the tokens after the class follow the order
  // of its constructor parameters.
  return [
    Bind.factory(
      KuotaWfoTokens.ListKuotaBloc,
      (i) => new ListKuotaBloc(i.get(KuotaWfoTokens.KuotaUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(
        KuotaWfoTokens.KuotaWfoRemoteDatasource,
        KuotaWfoRemoteDatasourceImpl,
        CoreTokens.DioClient,
        CoreTokens.CheckExpiredToken,
      ),
      layer(
        KuotaWfoTokens.ListKuotaRepository,
        ListKuotaRepositoryImpl,
        KuotaWfoTokens.KuotaWfoRemoteDatasource,
      ),
      layer(KuotaWfoTokens.KuotaUsecase, KuotaUsecaseImpl, KuotaWfoTokens.ListKuotaRepository),
    ),
  ];
}
