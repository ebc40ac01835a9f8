import type { BasicResultEntity } from './basic-result-entity';
import type { GoshowEntity } from './goshow-entity';

export interface GoshowRepository {
  getListGoShow(): Promise<GoshowEntity[]>;
  /** The back end's answer as it came: a refusal (`error` true) is for the screen to show as a failure. */
  cancelGoShow(tanggal: string): Promise<BasicResultEntity>;
}
