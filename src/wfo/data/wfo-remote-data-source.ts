import { type DioClient, openTokenSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { StatusDayModel } from './models/status-day-model';

export interface WfoRemoteDataSource {
  /** The office status of one date ("dd/MM/yyyy") with its earliest overtime start. */
  getStatusDay(date: string): Promise<StatusDayModel>;
}

/** The office-day planning endpoints. */
export class WfoRemoteDatasourceImpl implements WfoRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    // The planning calls read the cached login record; the day status needs none.
    readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getStatusDay(date: string): Promise<StatusDayModel> {
    return passingFailuresOn(async () => {
      const { headers } = await openTokenSession(this.checkExpiredToken);
      const reply = await this.dio.get('api-voren/getDayStatus', { headers }, { tanggal: date });
      return StatusDayModel.fromJson(reply.data, date);
    });
  }
}
