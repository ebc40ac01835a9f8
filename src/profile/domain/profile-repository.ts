import type { DetailCutiEntity } from './detail-cuti-entity';

export interface ProfileRepository {
  getDetailProfileCuti(): Promise<DetailCutiEntity[]>;
}
