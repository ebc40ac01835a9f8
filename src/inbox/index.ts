export { InboxEntity } from './domain/inbox-entity';
export { inboxRootBinds, InboxTokens } from './inbox-root-binds';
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
