/*
 * Turns the models of the remote data source into the entities of the domain, and rejects replies
 * that lack a needed member. The checks and the mapping run inside the same failure wrapper as the
 * request, so a malformed reply fails the returned promise just as a failed call does.
 */
import { passingFailuresOn } from '../../core/network';
import { FormatException } from '../../core/utils/json-reader';
import { BasicResultEntity } from '../domain/basic-result-entity';
import { InboxEntity } from '../domain/inbox-entity';
import { InboxFilterEntity } from '../domain/inbox-filter-entity';
import type { InboxRepository } from '../domain/inbox-repository';
import type { BasicResultModel } from './models/basic-result-model';
import type { InboxRemoteDataSource } from './inbox-remote-data-source';

/** A read or delete reply must say both whether it failed and why. */
function basicResult(model: BasicResultModel): BasicResultEntity {
  // Only null is refused: `error` false and an empty message both pass. When both members are
  // missing, this check speaks first.
  if (model.error === null) throw new FormatException('"error" is missing');
  if (model.message === null) throw new FormatException('"message" is missing');
  return new BasicResultEntity(model.error, model.message);
}

export class InboxRepositoyImpl implements InboxRepository {
  constructor(private readonly remote: InboxRemoteDataSource) {}

  getListInbox(): Promise<InboxEntity[]> {
    return passingFailuresOn(async () => {
      const model = await this.remote.getListInbox();
      // The arguments go by position, so their order must match the `InboxEntity` constructor. The
      // surat flag is true for exactly 1; a 2 gives false.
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

  getInboxFilter(): Promise<InboxFilterEntity[]> {
    return passingFailuresOn(async () => {
      const model = await this.remote.getInboxFilter();
      // Has to come before the list check, which reads from `result`. An empty list passes both
      // and gives no chips.
      if (model.result === null) throw new FormatException('"result" is missing');
      if (model.result.inboxFilter === null) throw new FormatException('"inbox_filter" is missing');
      return model.result.inboxFilter.map((row) => new InboxFilterEntity(row.PROCESS_NAME, row.PROCESS_ID));
    });
  }

  /**
   * A reply with `error` true is returned, not thrown; the caller decides what a refusal means.
   */
  readInbox(idNotif: string): Promise<BasicResultEntity> {
    return passingFailuresOn(async () => basicResult(await this.remote.readNotification(idNotif)));
  }

  deleteInbox(idNotif: string): Promise<BasicResultEntity> {
    return passingFailuresOn(async () => basicResult(await this.remote.deleteNotification(idNotif)));
  }
}
