import { Bind } from '../core/modular';
import { InboxTokens as T } from './inbox-root-binds';
import { DeleteInboxBloc } from './presentation/bloc/delete-inbox-bloc';
import { InboxFilterBloc } from './presentation/bloc/inbox-filter-bloc';
import { ReadInboxBloc } from './presentation/bloc/read-inbox-bloc';

/** The inbox screen's own holders, over the chain the root binds; they load with the screen. */
export function inboxModuleBinds() {
  return [
    Bind.factory(T.InboxFilterBloc, (i) => new InboxFilterBloc(i.get(T.InboxUsecase))),
    Bind.factory(T.ReadInboxBloc, (i) => new ReadInboxBloc(i.get(T.InboxUsecase))),
    Bind.factory(T.DeleteInboxBloc, (i) => new DeleteInboxBloc(i.get(T.InboxUsecase))),
  ];
}
