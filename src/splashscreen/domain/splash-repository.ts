/*
 * The start data as domain entities, with failures arriving as rejected promises; `day` is passed
 * on as ready-made text.
 */
import type { GetForceLogoutEntity } from './get-force-logout-entity';
import type { LastStatusCheckInEntity } from './last-status-check-in-entity';
import type { UpdateTokenEntity } from './update-token-entity';

export interface SplashRepository {
  getForceLogout(): Promise<GetForceLogoutEntity>;
  getLastCheckin(day: string): Promise<LastStatusCheckInEntity>;
  sendUpdateToken(): Promise<UpdateTokenEntity>;
}
