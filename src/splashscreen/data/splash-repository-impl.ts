/*
 * Turns the remote source's models into domain entities and hides the cause of any failure. Each
 * method awaits the remote call and the conversion inside `guard`, so a failed request, a reply
 * that does not parse and a failed mapping look the same to the caller.
 */
import { ServerException } from '../../core/network';
import { GetForceLogoutEntity } from '../domain/get-force-logout-entity';
import { LastStatusCheckInEntity } from '../domain/last-status-check-in-entity';
import type { SplashRepository } from '../domain/splash-repository';
import { UpdateTokenEntity } from '../domain/update-token-entity';
import type { LastStatusCheckInModel } from './splash-models';
import type { SplashRemoteDataSource } from './splash-remote-data-source';

export const SPLASH_FAILURE = 'something went wrong';

/** Turns a last check-in reply into the day's status. */
export function toLastStatusCheckIn(model: LastStatusCheckInModel): LastStatusCheckInEntity {
  const r = model.result;
  // This test comes before the code check, so "no-data" wins over any code: `is_check_in` 1 with
  // that address still gives false, with the other fields null.
  if (r === null || r.isCheckIn === null || r.address === 'no-data')
    return new LastStatusCheckInEntity(false);
  // An unknown code gives null rather than false, so callers can tell "unclear" from "not checked
  // in".
  if (r.isCheckIn !== 0 && r.isCheckIn !== 1) return new LastStatusCheckInEntity(null);
  return new LastStatusCheckInEntity(
    r.isCheckIn === 1,
    r.nik,
    r.datetime,
    r.address,
    r.totalDuration,
    r.latLong,
    r.btnShow,
    r.lblIn,
    r.lblOut,
  );
}

/** Every failure, whatever its message, reaches the callers as "something went wrong". */
export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly remote: SplashRemoteDataSource) {}

  getForceLogout(): Promise<GetForceLogoutEntity> {
    return this.guard(async () => new GetForceLogoutEntity((await this.remote.getForceLogout()).forceLogout));
  }

  getLastCheckin(day: string): Promise<LastStatusCheckInEntity> {
    return this.guard(async () => toLastStatusCheckIn(await this.remote.getLastCheckIn(day)));
  }

  sendUpdateToken(): Promise<UpdateTokenEntity> {
    return this.guard(async () => {
      const model = await this.remote.sendUpdateToken();
      return new UpdateTokenEntity(model.error, model.message);
    });
  }

  private async guard<T>(operation: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection slip past the
      // `catch`.
      return await operation();
    } catch {
      throw new ServerException(SPLASH_FAILURE);
    }
  }
}
