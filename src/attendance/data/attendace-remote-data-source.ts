/*
 * Talks to the back end for check-in, history, the radius check and zone details. Each call runs
 * inside withSession, which hands it the employee number and the headers, then sends a request and
 * turns the reply into a model. Callers therefore never pass their own identity: even a check-in
 * request has its number replaced. Check-in is the one call that also writes to local storage,
 * after its reply has been read.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DateHelpers } from '../../core/utils/date-helpers';
import { CheckInModel } from './check-in-model';
import { DetailZonaAttadanceModel } from './detail-zona-attadance-model';
import { GetCheckInData } from './get-check-in-data';
import { HistoryAbsenModel } from './history-absen-model';
import { JAM_SELESAI, type RequestCheckInOutModel } from './request-check-in-out-model';
import { ResCheckProfileAttendanceModel } from './res-check-profile-attendance-model';

/** The check-in call may wait long for the attendance system behind the back end. */
const CHECK_IN_TIMEOUT_MS = 300_000;

export interface AttendaceRemoteDataSource {
  getDataInitialCheckIn(): Promise<GetCheckInData>;
  attendanceUser(request: RequestCheckInOutModel): Promise<CheckInModel>;
  getHistoryAbsen(date: string): Promise<HistoryAbsenModel>;
  checkProfileAttendance(latitude: string, longitude: string): Promise<ResCheckProfileAttendanceModel>;
  getDetailZona(room: number): Promise<DetailZonaAttadanceModel>;
}

export class AttendaceRemoteDataSourceImpl implements AttendaceRemoteDataSource {
  /**
   * The clock is a parameter so that a fixed time can be given; the dates and times sent by this
   * class come from it.
   */
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getDataInitialCheckIn(): Promise<GetCheckInData> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The clock is read once, so date and time belong to the same moment even around midnight.
      // Hours and minutes are not padded: 09:07 is sent as "9:7".
      const at = this.now();
      const query = {
        nik,
        tanggal: DateHelpers.defaultDate(at),
        jam_mulai: `${at.getHours()}:${at.getMinutes()}`,
        jam_selesai: JAM_SELESAI,
      };
      const reply = await this.dio.get('api-voren/getListSeatForCheckInCheckOut', { headers }, query);
      return GetCheckInData.fromReply(reply.data);
    });
  }

  attendanceUser(request: RequestCheckInOutModel): Promise<CheckInModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The `||` covers an empty stored language as well as a missing one.
      const language = (await this.userSharePref.getLanguage()) || 'en';
      // The session's number and language replace whatever the request carried.
      const body = request.copyWith(language, nik).toJson();
      const reply = await this.dio.post('api-voren/checkInCheckOut', body, {
        headers,
        receiveTimeout: CHECK_IN_TIMEOUT_MS,
      });
      // A model with its error flag set is still returned normally from here, so the caller has to
      // look at the flag.
      const model = CheckInModel.fromReply(reply.data);
      // Only an accepted request changes the stored status; a refusal leaves it as it was.
      if (!model.error) await this.userSharePref.setIsCheckIn(body.is_check_in === '1');
      return model;
    });
  }

  getHistoryAbsen(date: string): Promise<HistoryAbsenModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The body is written as text, with its keys in the order given here; the date goes out
      // exactly as the caller formatted it.
      const body = JSON.stringify({ nik, tanggal: date });
      const reply = await this.dio.post('api-voren/absenData', body, { headers });
      return HistoryAbsenModel.fromReply(reply.data);
    });
  }

  checkProfileAttendance(latitude: string, longitude: string): Promise<ResCheckProfileAttendanceModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const body = JSON.stringify({ nik, lat: latitude, lon: longitude });
      const reply = await this.dio.post('api-voren/profile-check-in', body, { headers });
      return ResCheckProfileAttendanceModel.fromReply(reply.data);
    });
  }

  getDetailZona(room: number): Promise<DetailZonaAttadanceModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The date is today's by the injected clock, and the room stays a JSON number, so -1 is sent
      // as -1.
      const body = JSON.stringify({ nik, tanggal: DateHelpers.defaultDate(this.now()), room });
      const reply = await this.dio.post('api-voren/detailZona', body, { headers });
      return DetailZonaAttadanceModel.fromReply(reply.data);
    });
  }
}
