/*
 * Fetches the signed-in employee's schedule over HTTP and hands the reply body to the model for
 * parsing. The session wrapper supplies the employee number and the headers, so callers pass
 * nothing.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { CalendarModel } from './calendar-model';

export interface CalendarRemoteDataSource {
  getCalendarUser(): Promise<CalendarModel>;
}

export class CalendarRemoteDataSourceImpl implements CalendarRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /** The signed-in employee's whole schedule: no range, no paging. */
  getCalendarUser(): Promise<CalendarModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The employee number travels as the `nik` query parameter, apart from the headers.
      const reply = await this.dio.get('api-voren/getUserCalendar', { headers }, { nik });
      return CalendarModel.fromJson(reply.data);
    });
  }
}
