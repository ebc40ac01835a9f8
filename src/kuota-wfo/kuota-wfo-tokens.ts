/*
 * Declares typed keys for the quota bloc and the layers beneath it. The feature's classes are
 * imported as types alone, so loading these keys does not load their code.
 */
import { token } from '../core/modular';
import type { KuotaWfoRemoteDatasource } from './data/kuota-wfo-remote-datasource';
import type { KuotaUsecase } from './domain/kuota-usecase';
import type { ListKuotaRepository } from './domain/list-kuota-repository';
import type { ListKuotaBloc } from './presentation/bloc/list-kuota-bloc';

export const KuotaWfoTokens = {
  ListKuotaBloc: token<ListKuotaBloc>('ListKuotaBloc'),
  KuotaUsecase: token<KuotaUsecase>('KuotaUsecase'),
  ListKuotaRepository: token<ListKuotaRepository>('ListKuotaRepository'),
  KuotaWfoRemoteDatasource: token<KuotaWfoRemoteDatasource>('KuotaWfoRemoteDatasource'),
};
