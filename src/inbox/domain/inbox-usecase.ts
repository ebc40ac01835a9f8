/*
 * Gives the inbox's holders the one contract they call, with an implementation that hands each
 * call to the repository. Because the holders depend on the interface, a test can pass them a
 * plain object instead.
 */
import type { BasicResultEntity } from './basic-result-entity';
import type { InboxEntity } from './inbox-entity';
import type { InboxFilterEntity } from './inbox-filter-entity';
import type { InboxRepository } from './inbox-repository';

export interface InboxUsecase {
  getListInbox(): Promise<InboxEntity[]>;
  getInboxFilter(): Promise<InboxFilterEntity[]>;
  readInbox(idNotif: string): Promise<BasicResultEntity>;
  deleteInbox(idNotif: string): Promise<BasicResultEntity>;
}

/**
 * Each method returns the repository's promise as it is, so a rejection reaches the calling holder
 * unchanged and is turned into a state there.
 */
export class InboxUsecaseImpl implements InboxUsecase {
  constructor(private readonly repository: InboxRepository) {}

  getListInbox(): Promise<InboxEntity[]> {
    return this.repository.getListInbox();
  }

  getInboxFilter(): Promise<InboxFilterEntity[]> {
    return this.repository.getInboxFilter();
  }

  readInbox(idNotif: string): Promise<BasicResultEntity> {
    return this.repository.readInbox(idNotif);
  }

  deleteInbox(idNotif: string): Promise<BasicResultEntity> {
    return this.repository.deleteInbox(idNotif);
  }
}
