import { dataChain, lazyLayer, Bind } from '../core/modular';
import { remoteNeeds } from '../core/core-tokens';
import { InboxTokens as T } from './inbox-tokens';
import { ListInboxBloc } from './presentation/bloc/list-inbox-bloc';

/**
 * What the root module binds of the inbox. Its screen holders stay in `inbox-binds.ts`, as binding them
 * here would bring their code into the start-up.
 */
export function inboxRootBinds() {
  return [
    // At the root: the tab shell's bell and the inbox screen read one list, from any module.
    Bind.factory(T.ListInboxBloc, (i) => new ListInboxBloc(i.get(T.InboxUsecase))),
    ...dataChain(
      'lazySingleton',
      lazyLayer(
        T.InboxRemoteDataSource,
        () => import('./data/inbox-remote-data-source').then((m) => m.InboxRemoteDataSourceImpl),
        ...remoteNeeds,
      ),
      lazyLayer(
        T.InboxRepository,
        () => import('./data/inbox-repository-impl').then((m) => m.InboxRepositoyImpl),
        T.InboxRemoteDataSource,
      ),
      lazyLayer(
        T.InboxUsecase,
        () => import('./domain/inbox-usecase').then((m) => m.InboxUsecaseImpl),
        T.InboxRepository,
      ),
    ),
  ];
}
