import { keepingFailureRoads } from '../../core/network';
import type { BasicResultModel } from '../data/models/wedding-birth-models';
import type { DataInputWeddingBirthEntity } from './data-input-wedding-birth-entity';
import type { GetEmployeeHistoryEntity } from './employee-history-entity';
import type { DetailAlpaEntity } from './detail-alpa-entity';
import type { DetailCutiEntity } from './detail-cuti-entity';
import type { GetFileVaksinEntity } from './get-file-vaksin-entity';
import type { HistoryDocEntity } from './history-doc-entity';
import type { PendingLogout } from './pending-logout';
import type { ProfileEntity } from './profile-entity';
import type { ProfileRepository } from './profile-repository';
import type { WeddingBirtEntity } from './wedding-birt-entity';

export interface ProfileUsecase {
  getProfileUser(): Promise<ProfileEntity>;
  getProfileAlpa(): Promise<DetailAlpaEntity[]>;
  getProfileCuti(): Promise<DetailCutiEntity[]>;
  getListWeddingBirth(): Promise<WeddingBirtEntity[]>;
  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean>;
  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel>;
  getFileVaksin(): Promise<GetFileVaksinEntity>;
  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity>;
  getDocHistory(): Promise<HistoryDocEntity>;
  /** Resolves once the sign-out's token is read (fails when the token check does); the request runs on. */
  logout(): Promise<PendingLogout>;
}

const failures = keepingFailureRoads;

export class ProfileUsecaseImpl implements ProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  getProfileUser(): Promise<ProfileEntity> {
    return failures(() => this.repository.getProfileUser());
  }

  getProfileAlpa(): Promise<DetailAlpaEntity[]> {
    return failures(() => this.repository.getDetailProfileAlpha());
  }

  getProfileCuti(): Promise<DetailCutiEntity[]> {
    return failures(() => this.repository.getDetailProfileCuti());
  }

  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity> {
    return failures(() => this.repository.getEmployeeHistory());
  }

  getDocHistory(): Promise<HistoryDocEntity> {
    return failures(() => this.repository.getDocHistory());
  }

  getListWeddingBirth(): Promise<WeddingBirtEntity[]> {
    return failures(() => this.repository.getListWeddingBirth());
  }

  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean> {
    return failures(() => this.repository.inputWeddingBirth(entity));
  }

  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel> {
    return failures(() => this.repository.submitWeddingBirth(flag, noUrut));
  }

  getFileVaksin(): Promise<GetFileVaksinEntity> {
    return failures(() => this.repository.getDataFileVaksin());
  }

  logout(): Promise<PendingLogout> {
    return failures(() => this.repository.logout());
  }
}
