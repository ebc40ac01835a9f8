import { passingFailuresOn } from '../../core/network';
import type { DetailAlpaEntity } from './detail-alpa-entity';
import type { DetailCutiEntity } from './detail-cuti-entity';
import type { ProfileRepository } from './profile-repository';

export interface ProfileUsecase {
  getProfileAlpa(): Promise<DetailAlpaEntity[]>;
  getProfileCuti(): Promise<DetailCutiEntity[]>;
}

export class ProfileUsecaseImpl implements ProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  getProfileAlpa(): Promise<DetailAlpaEntity[]> {
    return passingFailuresOn(() => this.repository.getDetailProfileAlpha());
  }

  getProfileCuti(): Promise<DetailCutiEntity[]> {
    return passingFailuresOn(() => this.repository.getDetailProfileCuti());
  }
}
