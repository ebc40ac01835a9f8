/*
 * Declares the go-show tokens and wires them to their classes. Resolution runs downward: a holder
 * asks for the use case, which needs the repository, which needs the remote data source, which
 * needs the shared core services.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import { GoshowRemoteDataSourceImpl, type GoshowRemoteDataSource } from './data/goshow-remote-data-source';
import { GoshowRepositoryImpl } from './data/goshow-repository-impl';
import type { GoshowRepository } from './domain/goshow-repository';
import { GoshowUsecaseImpl, type GoshowUsecase } from './domain/goshow-usecase';
import { CancelGoShowBloc } from './presentation/bloc/cancel-goshow-bloc';
import { ListGoshowBloc } from './presentation/bloc/list-goshow-bloc';

export const GoShowTokens = {
  ListGoshowBloc: token<ListGoshowBloc>('ListGoshowBloc'),
  CancelGoShowBloc: token<CancelGoShowBloc>('CancelGoShowBloc'),
  GoshowUsecase: token<GoshowUsecase>('GoshowUsecase'),
  GoshowRepository: token<GoshowRepository>('GoshowRepository'),
  GoshowRemoteDataSource: token<GoshowRemoteDataSource>('GoshowRemoteDataSource'),
};

/** The go-show page's holders and chain; the letter holders come from the tab shell's module. */
export function goShowModuleBinds() {
  // The page's holders are factory binds, while the chain under them is registered as lazy
  // singletons. Each `layer` lists a token, its class and then the tokens for the constructor's
  // parameters, in that order; a changed constructor needs the same change here.
  return [
    Bind.factory(GoShowTokens.ListGoshowBloc, (i) => new ListGoshowBloc(i.get(GoShowTokens.GoshowUsecase))),
    Bind.factory(
      GoShowTokens.CancelGoShowBloc,
      (i) => new CancelGoShowBloc(i.get(GoShowTokens.GoshowUsecase)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(GoShowTokens.GoshowRemoteDataSource, GoshowRemoteDataSourceImpl, ...remoteNeeds),
      layer(GoShowTokens.GoshowRepository, GoshowRepositoryImpl, GoShowTokens.GoshowRemoteDataSource),
      layer(GoShowTokens.GoshowUsecase, GoshowUsecaseImpl, GoShowTokens.GoshowRepository),
    ),
  ];
}
