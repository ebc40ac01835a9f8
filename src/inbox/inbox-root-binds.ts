import { remoteNeeds } from '../core/core-tokens';
import { token, dataChain, lazyLayer, Bind } from '../core/modular';
import type { InboxRemoteDataSource } from './data/inbox-remote-data-source';
import type { InboxRepository } from './domain/inbox-repository';
import type { InboxUsecase } from './domain/inbox-usecase';
import type { DeleteInboxBloc } from './presentation/bloc/delete-inbox-bloc';
import type { InboxFilterBloc } from './presentation/bloc/inbox-filter-bloc';
import { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';
import type { ReadInboxBloc } from './presentation/bloc/read-inbox-bloc';

export const InboxTokens = {
  ListInboxBloc: token<ListInboxBloc>('ListInboxBloc'),
  InboxFilterBloc: token<InboxFilterBloc>('InboxFilterBloc'),
  ReadInboxBloc: token<ReadInboxBloc>('ReadInboxBloc'),
  DeleteInboxBloc: token<DeleteInboxBloc>('DeleteInboxBloc'),
  InboxUsecase: token<InboxUsecase>('InboxUsecase'),
  InboxRepository: token<InboxRepository>('InboxRepository'),
  InboxRemoteDataSource: token<InboxRemoteDataSource>('InboxRemoteDataSource'),
};

/**
 * What the root module binds of the inbox. Its screen holders stay in `inbox-binds.ts`, as binding them
 * here would bring their code into the start-up.
 */
export function inboxRootBinds() {
  return [
    // At the root: the tab shell's bell and the inbox screen read one list, from any module.
    Bind.factory(InboxTokens.ListInboxBloc, (i) => new ListInboxBloc(i.get(InboxTokens.InboxUsecase))),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        InboxTokens.InboxRemoteDataSource,
        () => import('./data/inbox-remote-data-source').then((m) => m.InboxRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        InboxTokens.InboxRepository,
        () => import('./data/inbox-repository-impl').then((m) => m.InboxRepositoyImpl),
        InboxTokens.InboxRemoteDataSource,
      ),
      lazyLayer(
        InboxTokens.InboxUsecase,
        () => import('./domain/inbox-usecase').then((m) => m.InboxUsecaseImpl),
        InboxTokens.InboxRepository,
      ),
    ),
  ];
}
