import { passingFailuresOn } from '../../core/network';
import type { DetailCutiEntity } from './detail-cuti-entity';
import type { ProfileRepository } from './profile-repository';

export interface ProfileUsecase {
  getProfileCuti(): Promise<DetailCutiEntity[]>;
}

export class ProfileUsecaseImpl implements ProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  getProfileCuti(): Promise<DetailCutiEntity[]> {
    return passingFailuresOn(() => this.repository.getDetailProfileCuti());
  }
}
