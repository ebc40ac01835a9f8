/*
 * Gives the profile's state holders one interface to call and forwards each call to the
 * repository. The implementation adds no checks, caching or error handling, so results and
 * failures arrive just as the repository's promise delivers them. Three methods have other names
 * on the repository's side: `getProfileAlpa`, `getProfileCuti` and `getFileVaksin`.
 */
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
  /**
   * Resolves to true or fails. A refusal by the back end arrives as a rejected promise, so callers
   * need a failure path rather than a test for false.
   */
  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean>;
  /**
   * `noUrut` is the sequence number carried by a `WeddingBirtEntity` from `getListWeddingBirth`,
   * and `flag` chooses between submitting and cancelling that entry.
   */
  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel>;
  getFileVaksin(): Promise<GetFileVaksinEntity>;
  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity>;
  getDocHistory(): Promise<HistoryDocEntity>;
  /** Resolves once the sign-out's token is read (fails when the token check does); the request runs on. */
  logout(): Promise<PendingLogout>;
}

export class ProfileUsecaseImpl implements ProfileUsecase {
  /**
   * Typed as the interface, so a test or another data layer can supply its own repository.
   */
  constructor(private readonly repository: ProfileRepository) {}

  getProfileUser(): Promise<ProfileEntity> {
    return this.repository.getProfileUser();
  }

  getProfileAlpa(): Promise<DetailAlpaEntity[]> {
    return this.repository.getDetailProfileAlpha();
  }

  getProfileCuti(): Promise<DetailCutiEntity[]> {
    return this.repository.getDetailProfileCuti();
  }

  getEmployeeHistory(): Promise<GetEmployeeHistoryEntity> {
    return this.repository.getEmployeeHistory();
  }

  getDocHistory(): Promise<HistoryDocEntity> {
    return this.repository.getDocHistory();
  }

  getListWeddingBirth(): Promise<WeddingBirtEntity[]> {
    return this.repository.getListWeddingBirth();
  }

  inputWeddingBirth(entity: DataInputWeddingBirthEntity): Promise<boolean> {
    return this.repository.inputWeddingBirth(entity);
  }

  submitWeddingBirth(flag: number, noUrut: number): Promise<BasicResultModel> {
    return this.repository.submitWeddingBirth(flag, noUrut);
  }

  getFileVaksin(): Promise<GetFileVaksinEntity> {
    // Doses not on record are still part of the entity, and its `checkIfHaveVaccine` methods tell
    // them apart.
    return this.repository.getDataFileVaksin();
  }

  logout(): Promise<PendingLogout> {
    return this.repository.logout();
  }
}
