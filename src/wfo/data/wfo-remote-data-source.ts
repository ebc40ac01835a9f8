/*
 * Sends the planning requests and turns each reply into its model. Each call first opens a
 * session, which checks the token and supplies the headers and, where needed, the user's nik or
 * login; the request and the reading of its reply follow. Periods are handled in two ways:
 * statuses go one at a time, plans all together. Putting the plans back into date order is left to
 * the caller.
 */
import {
  type DioClient,
  openSession,
  openTokenSession,
  passingFailuresOn,
  withSession,
} from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { InputPesertaEntity } from '../domain/entities/wfo-entities';
import { PesertaWfoModel } from './models/peserta-wfo-model';
import { StatusDayModel } from './models/status-day-model';
import { InputWfoSuccessModel, ListDepartmentModel } from './models/wfo-reply-models';

export interface WfoRemoteDataSource {
  /** The plans of the dates ("dd/MM/yyyy"), asked all at once, in the order their replies arrive. */
  getPesertaWfo(dates: string[]): Promise<PesertaWfoModel[]>;
  /** The statuses of the dates, asked one after the other, in the order of the dates. */
  getAllStatusDay(dates: string[]): Promise<StatusDayModel[]>;
  getStatusDay(date: string): Promise<StatusDayModel>;
  inputPesertaWfo(days: InputPesertaEntity[]): Promise<InputWfoSuccessModel>;
  getListDepartment(): Promise<ListDepartmentModel>;
}

/** The WFO planning endpoints. */
export class WfoRemoteDatasourceImpl implements WfoRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getPesertaWfo(dates: string[]): Promise<PesertaWfoModel[]> {
    return passingFailuresOn(async () => {
      // Returns before a session is opened, so an empty period needs neither a token check nor a
      // request.
      if (dates.length === 0) return [];
      // Opened once, so all the plans share one token check and one set of headers.
      const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const arrived: PesertaWfoModel[] = [];
      // The first failing request rejects the whole call and the plans already collected are
      // dropped. The other requests are not cancelled by that.
      await Promise.all(
        dates.map(async (tanggal) => {
          const reply = await this.dio.post('api-voren/inputWFO', JSON.stringify({ nik, tanggal }), {
            headers,
          });
          // Pushed as each reply comes in, so index 0 is the fastest reply, not the first date.
          arrived.push(PesertaWfoModel.fromJson(reply.data));
        }),
      );
      return arrived;
    });
  }

  getAllStatusDay(dates: string[]): Promise<StatusDayModel[]> {
    return passingFailuresOn(async () => {
      if (dates.length === 0) return [];
      // A status request carries no nik, so the session with the token alone is enough.
      const { headers } = await openTokenSession(this.checkExpiredToken);
      const statuses: StatusDayModel[] = [];
      // Awaiting inside the loop holds each request back until the previous reply is read; a
      // failure stops the remaining dates from being asked.
      for (const tanggal of dates) statuses.push(await this.statusOf(tanggal, headers));
      return statuses;
    });
  }

  getStatusDay(date: string): Promise<StatusDayModel> {
    return passingFailuresOn(async () => {
      const { headers } = await openTokenSession(this.checkExpiredToken);
      return this.statusOf(date, headers);
    });
  }

  private async statusOf(tanggal: string, headers: Record<string, string>): Promise<StatusDayModel> {
    const reply = await this.dio.get('api-voren/getDayStatus', { headers }, { tanggal });
    // The asked-for date is passed along because the model takes it from the caller, not from the
    // reply; sorting by date depends on it.
    return StatusDayModel.fromJson(reply.data, tanggal);
  }

  inputPesertaWfo(days: InputPesertaEntity[]): Promise<InputWfoSuccessModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, login, headers }) => {
      // Key order here is the order in the JSON text sent. A login without a department sends an
      // empty dept_id rather than null.
      const body = {
        nik_user: nik,
        dept_id: login.result.deptId ?? '',
        input: days.map((day) => day.toJson()),
        language: await this.userSharePref.getLanguage(),
      };
      const reply = await this.dio.post('api-voren/inputDataWFO', JSON.stringify(body), { headers });
      return InputWfoSuccessModel.fromJson(reply.data);
    });
  }

  getListDepartment(): Promise<ListDepartmentModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The nik goes as a query value and is encoded on the way, so it is passed raw.
      const reply = await this.dio.get('api-voren/getDeptFilter', { headers }, { nik });
      return ListDepartmentModel.fromJson(reply.data);
    });
  }
}
