export { InboxEntity } from './domain/inbox-entity';
export { inboxBinds } from './inbox-binds';
export { InboxTokens } from './inbox-tokens';
export {
  GetListInbox,
  ListInboxBloc,
  ListInboxError,
  ListInboxInitial,
  ListInboxLoaded,
  ListInboxLoading,
  type ListInboxState,
  unreadCount,
} from './presentation/bloc/list-inbox-bloc';
