import { passingFailuresOn } from '../../core/network';
import type { InboxEntity } from './inbox-entity';
import type { InboxRepository } from './inbox-repository';

export interface InboxUsecase {
  getListInbox(): Promise<InboxEntity[]>;
}

export class InboxUsecaseImpl implements InboxUsecase {
  constructor(private readonly repository: InboxRepository) {}

  getListInbox(): Promise<InboxEntity[]> {
    return passingFailuresOn(() => this.repository.getListInbox());
  }
}
