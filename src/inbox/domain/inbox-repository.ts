/*
 * Sets what the inbox needs from its data layer: two reads of lists, and two actions on one
 * notification, each named by its `idNotif`.
 */
import type { BasicResultEntity } from './basic-result-entity';
import type { InboxEntity } from './inbox-entity';
import type { InboxFilterEntity } from './inbox-filter-entity';

export interface InboxRepository {
  getListInbox(): Promise<InboxEntity[]>;
  getInboxFilter(): Promise<InboxFilterEntity[]>;
  readInbox(idNotif: string): Promise<BasicResultEntity>;
  deleteInbox(idNotif: string): Promise<BasicResultEntity>;
}
