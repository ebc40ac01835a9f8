/*
 * Stands between the holders and the repository, passing both calls straight on; results, refusals
 * and failures come through unchanged. Tests can hand the holders a plain object of this shape.
 */
import type { BasicResultEntity } from './basic-result-entity';
import type { GoshowEntity } from './goshow-entity';
import type { GoshowRepository } from './goshow-repository';

export interface GoshowUsecase {
  getListGoshow(): Promise<GoshowEntity[]>;
  cancelGoShow(tanggal: string): Promise<BasicResultEntity>;
}

export class GoshowUsecaseImpl implements GoshowUsecase {
  constructor(private readonly repository: GoshowRepository) {}

  getListGoshow(): Promise<GoshowEntity[]> {
    return this.repository.getListGoShow();
  }

  cancelGoShow(tanggal: string): Promise<BasicResultEntity> {
    return this.repository.cancelGoShow(tanggal);
  }
}
