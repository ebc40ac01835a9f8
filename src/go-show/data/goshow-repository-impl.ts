/*
 * Translates the data source's models into domain entities, so the layers above don't handle the
 * reply's column names.
 */
import { passingFailuresOn } from '../../core/network';
import { BasicResultEntity } from '../domain/basic-result-entity';
import { GoshowEntity } from '../domain/goshow-entity';
import type { GoshowRepository } from '../domain/goshow-repository';
import type { GoshowRemoteDataSource } from './goshow-remote-data-source';

/** Rows become entities in reply order; neither reply's `error` flag is judged here. */
export class GoshowRepositoryImpl implements GoshowRepository {
  constructor(private readonly remote: GoshowRemoteDataSource) {}

  getListGoShow(): Promise<GoshowEntity[]> {
    // The entity takes ID_BOOK before FLOOR_ROOM, the reverse of the row's own constructor. The
    // seat flag is computed by the row and stored as a plain value.
    return passingFailuresOn(async () =>
      (await this.remote.getListGoShow()).goshowHistory.map(
        (row) =>
          new GoshowEntity(
            row.GOSHOW_DATE,
            row.LOCATION,
            row.TITLE,
            row.ID_BOOK,
            row.FLOOR_ROOM,
            row.showButton,
          ),
      ),
    );
  }

  cancelGoShow(tanggal: string): Promise<BasicResultEntity> {
    return passingFailuresOn(async () => {
      // A refusal resolves normally with `error` true; callers must check the flag.
      const reply = await this.remote.cancelGoshow(tanggal);
      return new BasicResultEntity(reply.error, reply.message);
    });
  }
}
