/*
 * Stands between the blocs and the repository, handing each call on unchanged inside
 * `passingFailuresOn`. It adds no decision of its own: acting on a forced logout or a missing
 * check-in is left to the bloc.
 */
import { passingFailuresOn } from '../../core/network';
import type { GetForceLogoutEntity } from './get-force-logout-entity';
import type { LastStatusCheckInEntity } from './last-status-check-in-entity';
import type { SplashRepository } from './splash-repository';
import type { UpdateTokenEntity } from './update-token-entity';

export interface SplashUsecase {
  getForceLogout(): Promise<GetForceLogoutEntity>;
  getLastCheckIn(day: string): Promise<LastStatusCheckInEntity>;
  sendUpdateToken(): Promise<UpdateTokenEntity>;
}

export class SplashUsecaseImpl implements SplashUsecase {
  constructor(private readonly repository: SplashRepository) {}

  getForceLogout(): Promise<GetForceLogoutEntity> {
    return passingFailuresOn(() => this.repository.getForceLogout());
  }

  getLastCheckIn(day: string): Promise<LastStatusCheckInEntity> {
    // The repository spells this method `getLastCheckin`, with a small "i", unlike the use case's
    // own `getLastCheckIn`.
    return passingFailuresOn(() => this.repository.getLastCheckin(day));
  }

  sendUpdateToken(): Promise<UpdateTokenEntity> {
    return passingFailuresOn(() => this.repository.sendUpdateToken());
  }
}
