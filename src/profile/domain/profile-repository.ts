import type { GetEmployeeHistoryEntity } from './employee-history-entity';
import type { BasicResultModel } from '../data/models/wedding-birth-models';
import type { DataInputWeddingBirthEntity } from './data-input-wedding-birth-entity';
import type { DetailAlpaEntity } from './detail-alpa-entity';
import type { DetailCutiEntity } from './detail-cuti-entity';
import type { GetFileVaksinEntity } from './get-file-vaksin-entity';
import type { HistoryDocEntity } from './history-doc-entity';
import type { PendingLogout } from './pending-logout';
import type { ProfileEntity } from './profile-entity';
import type { WeddingBirtEntity } from './wedding-birt-entity';

export interface ProfileRepository {
  getProfileUser(): Promise<ProfileEntity>;
  getDetailProfileAlpha(): Promise<DetailAlpaEntity[]>;
  getDetailProfileCuti(): Promise<DetailCutiEntity[]>;
  getListWeddingBirth(): Promise<WeddingBirtEntity[]>;
  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity>;
  getDocHistory(): Promise<HistoryDocEntity>;
  /** True once the back end has taken the entry; a refusal fails with its message. */
  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean>;
  /** Flag 1 submits the entry, 2 cancels it; a refusal fails with its message. */
  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel>;
  getDataFileVaksin(): Promise<GetFileVaksinEntity>;
  logout(): Promise<PendingLogout>;
}
