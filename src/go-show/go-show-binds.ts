import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { GoshowRemoteDataSourceImpl } from './data/goshow-remote-data-source';
import { GoshowRepositoryImpl } from './data/goshow-repository-impl';
import { GoshowUsecaseImpl } from './domain/goshow-usecase';
import { GoShowTokens as T } from './go-show-tokens';
import { CancelGoShowBloc } from './presentation/bloc/cancel-goshow-bloc';
import { ListGoshowBloc } from './presentation/bloc/list-goshow-bloc';

/** The go-show page's holders and chain; the letter holders come from the tab shell's module. */
export function goShowModuleBinds() {
  return [
    Bind.factory(T.ListGoshowBloc, (i) => new ListGoshowBloc(i.get(T.GoshowUsecase))),
    Bind.factory(T.CancelGoShowBloc, (i) => new CancelGoShowBloc(i.get(T.GoshowUsecase))),
    ...dataChain(
      'lazySingleton',
      layer(T.GoshowRemoteDataSource, GoshowRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.GoshowRepository, GoshowRepositoryImpl, T.GoshowRemoteDataSource),
      layer(T.GoshowUsecase, GoshowUsecaseImpl, T.GoshowRepository),
    ),
  ];
}
