import { passingFailuresOn } from '../../core/network';
import { InboxEntity } from '../domain/inbox-entity';
import type { InboxRepository } from '../domain/inbox-repository';
import type { InboxRemoteDataSource } from './inbox-remote-data-source';

export class InboxRepositoyImpl implements InboxRepository {
  constructor(private readonly remote: InboxRemoteDataSource) {}

  getListInbox(): Promise<InboxEntity[]> {
    return passingFailuresOn(async () => {
      const model = await this.remote.getListInbox();
      return model.inboxList.map(
        (row) =>
          new InboxEntity(
            row.FLAG_READ,
            row.ID_NOTIF,
            row.TITLE,
            row.NOTIF_DATE,
            row.BODY,
            row.PROCESS_NAME,
            row.POSITION,
            row.ID_BOOK,
            row.SURAT_TUGAS_INPUTED === 1,
            row.ID_SURAT,
            row.PROCESS_ID,
          ),
      );
    });
  }
}
