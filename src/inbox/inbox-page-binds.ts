import { Bind } from '../core/modular';
import { InboxTokens } from './inbox-tokens';
import { DeleteInboxBloc } from './presentation/bloc/delete-inbox-bloc';
import { InboxFilterBloc } from './presentation/bloc/inbox-filter-bloc';
import { ReadInboxBloc } from './presentation/bloc/read-inbox-bloc';

/**
 * The inbox screen's own holders, over the chain the root module binds. They come with the screen's
 * module, so their code loads with the screen rather than at start-up (the home needs only the list).
 */
export function inboxPageHolderBinds() {
  return [
    Bind.factory(InboxTokens.InboxFilterBloc, (i) => new InboxFilterBloc(i.get(InboxTokens.InboxUsecase))),
    Bind.factory(InboxTokens.ReadInboxBloc, (i) => new ReadInboxBloc(i.get(InboxTokens.InboxUsecase))),
    Bind.factory(InboxTokens.DeleteInboxBloc, (i) => new DeleteInboxBloc(i.get(InboxTokens.InboxUsecase))),
  ];
}
