export { InboxEntity } from './domain/inbox-entity';
export { inboxRootBinds } from './inbox-root-binds';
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
