import { errorText, ServerException } from '../../core/network';
import type { DetailCutiEntity } from './detail-cuti-entity';
import type { ProfileRepository } from './profile-repository';

export interface ProfileUsecase {
  getProfileCuti(): Promise<DetailCutiEntity[]>;
}

export class ProfileUsecaseImpl implements ProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  async getProfileCuti(): Promise<DetailCutiEntity[]> {
    try {
      return await this.repository.getDetailProfileCuti();
    } catch (error) {
      if (error instanceof ServerException) throw new ServerException(error.message);
      throw new Error(errorText(error));
    }
  }
}
