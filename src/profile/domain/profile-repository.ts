import type { DetailAlpaEntity } from './detail-alpa-entity';
import type { DetailCutiEntity } from './detail-cuti-entity';

export interface ProfileRepository {
  getDetailProfileAlpha(): Promise<DetailAlpaEntity[]>;
  getDetailProfileCuti(): Promise<DetailCutiEntity[]>;
}
