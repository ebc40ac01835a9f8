import type { InboxEntity } from './inbox-entity';

export interface InboxRepository {
  getListInbox(): Promise<InboxEntity[]>;
}
