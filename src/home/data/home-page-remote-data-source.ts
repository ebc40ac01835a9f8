/*
 * Holds the home dashboard's HTTP calls, each of which opens the session, sends one request and
 * parses the reply into a model. Most methods do this inside `withSession`, which hands the
 * callback the employee number, the login record and the headers. The three alert reads share a
 * private request instead and wrap it in `passingFailuresOn`. No reply is kept between calls, so
 * each call asks the back end again.
 */
import {
  type DioClient,
  openSession,
  passingFailuresOn,
  requireAccepted,
  withSession,
} from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DetailInfoSummaryModel } from './models/detail-info-summary-model';
import { DetailISummaryDevelopmentModel } from './models/detail-summary-development-model';
import { DynamicTextModel } from './models/dynamic-text-model';
import { MasterMoodModel } from './models/master-mood-model';
import { GetOvertimeZone } from './models/overtime-zone-model';
import { LaterInfoModel, PesertaDivisiModel } from './models/peserta-later-models';
import { GetInfoTodayModel, HomePageTodayModel } from './models/today-models';
import { DateHelpers } from '../../core/utils/date-helpers';
import type { SuratTugasQuestionEntity } from '../domain/entities/surat-tugas-entities';
import {
  DetailSuratTugasModel,
  InputSuratTugasModel,
  SuratTugasQuestionModel,
} from './models/surat-tugas-models';
import { AlertBcpModel } from './models/alert-bcp-model';
import { AlertUltahModel } from './models/alert-ultah-model';
import { AlertVacantModel } from './models/alert-vacant-model';
import { VersionModel } from './models/version-model';

/** The kinds of company alert (`jenis`). */
const ALERT_KIND = { announcement: 19, vacancy: 29, birthday: 14 } as const;

/** Every request of the home dashboard; each method returns the reply's model. */
/** The profile summary must never come from a cache: its counters move with every request and check-in. */
const NO_CACHE_HEADERS = {
  'cache-control': 'no-cache, no-store, max-age=0, must-revalidate',
  expires: '0',
  pragma: 'no-cache',
};

/**
 * Dates passed as text go to the back end unchanged, so the caller must format them;
 * `getLaterInfo` takes `Date` values and formats them itself.
 */
export interface HomePageRemoteDataSource {
  getSuratTugas(): Promise<SuratTugasQuestionModel>;
  inputSuratTugas(
    template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    type: number,
  ): Promise<InputSuratTugasModel>;
  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasModel>;
  getTodayInfoAndGoShow(tanggal: string): Promise<HomePageTodayModel>;
  getTodayInfo(tanggal: string): Promise<GetInfoTodayModel>;
  getPesertaWfo(tanggal: string): Promise<PesertaDivisiModel>;
  getPesertaGoShow(tanggal: string): Promise<PesertaDivisiModel>;
  getLaterInfo(start: Date, end: Date, nik?: string): Promise<LaterInfoModel>;
  getDetailInfoHome(): Promise<DetailInfoSummaryModel>;
  getDetailInfoDev(): Promise<DetailISummaryDevelopmentModel>;
  getMasterMood(): Promise<MasterMoodModel>;
  getDynamicText(type: number): Promise<DynamicTextModel>;
  getOvertimeZone(): Promise<GetOvertimeZone>;
  getBcpAlert(): Promise<AlertBcpModel>;
  getAlertVacant(): Promise<AlertVacantModel>;
  getUltahAlert(): Promise<AlertUltahModel>;
  readAlertCompany(alertId: string): Promise<void>;
  getVersion(): Promise<VersionModel>;
}

export class HomePageRemoteDataSourceImpl implements HomePageRemoteDataSource {
  /**
   * The clock can be replaced, so a test can fix the start time that `getTodayInfo` sends.
   */
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * Opens the session without the failure handling of `withSession`, so its caller has to supply
   * that; `companyAlert` is its only user.
   */
  private session() {
    return openSession(this.userSharePref, this.checkExpiredToken);
  }

  getSuratTugas(): Promise<SuratTugasQuestionModel> {
    // Parsing stays inside the callback, here and in the methods below, so that a malformed reply
    // is handled like a failed request and reaches the caller as the same kind of error.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      const reply = await this.dio.get('api-voren/getTemplateSuratTugas', { headers });
      return SuratTugasQuestionModel.fromJson(reply.data);
    });
  }

  /** The answers always go as 0 and the kind as 1: the template only travels with the call. */
  inputSuratTugas(
    _template: SuratTugasQuestionEntity,
    tanggal: string,
    keperluan: string,
    _type: number,
  ): Promise<InputSuratTugasModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The language is read from the preferences at each call, so a change applies to the next
      // letter.
      const language = await this.userSharePref.getLanguage();
      const body = JSON.stringify({
        val_1: 0,
        val_2: 0,
        val_3: 0,
        val_4: 0,
        val_5: 0,
        val_6: 0,
        type: 1,
        nik,
        tanggal,
        keperluan,
        language,
      });
      const reply = await this.dio.post('api-voren/inputDataSuratTugas', body, { headers });
      // The reply is parsed first because the acceptance check works on the model. On a refusal
      // the check throws, and the caller gets the back end's own message, as in "You already have
      // a go show on that day".
      const model = InputSuratTugasModel.fromJson(reply.data);
      // A letter the back end refuses is not filed (and no go-show exists for it).
      requireAccepted(model, 'There is something went wrong');
      return model;
    });
  }

  getDetailSuratTugas(idSurat: number): Promise<DetailSuratTugasModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      // The third argument holds the query parameters: id 7 goes out as `id_surat=7`.
      const reply = await this.dio.get('api-voren/getDetailSuratTugas', { headers }, { id_surat: idSurat });
      return DetailSuratTugasModel.fromJson(reply.data);
    });
  }

  getTodayInfoAndGoShow(tanggal: string): Promise<HomePageTodayModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // A read, although it is sent as a POST with a JSON body.
      const reply = await this.dio.post('api-voren/homepageTodayInfo', JSON.stringify({ nik, tanggal }), {
        headers,
      });
      return HomePageTodayModel.fromJson(reply.data);
    });
  }

  getTodayInfo(tanggal: string): Promise<GetInfoTodayModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The time is taken when the request is built and in the device's local zone.
      const now = this.clock();
      // The hour and minute go without leading zeros ("9:5" at five past nine).
      const startTime = `${now.getHours()}:${now.getMinutes()}`;
      // The end of the period is fixed at 17:00; only the start follows the clock.
      const reply = await this.dio.get(
        'api-voren/getTodayInfo',
        { headers },
        { nik, tanggal, start_time: startTime, end_time: '17:00' },
      );
      return GetInfoTodayModel.fromJson(reply.data);
    });
  }

  getPesertaWfo(tanggal: string): Promise<PesertaDivisiModel> {
    // Flag 1 asks for the WFO participants and flag 2, below, for the go-show ones; the request is
    // otherwise the same.
    return this.pesertaDivisi(1, tanggal);
  }

  getPesertaGoShow(tanggal: string): Promise<PesertaDivisiModel> {
    return this.pesertaDivisi(2, tanggal);
  }

  /**
   * The flag is used twice, in the body and to choose the list to read from the reply. The two
   * must stay paired, since a request with flag 2 is read under `peserta_goshow_div`.
   */
  private pesertaDivisi(flag: 1 | 2, tanggal: string): Promise<PesertaDivisiModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ login, headers }) => {
      const divId = login.result.divId;
      // Without a division there is nothing to ask for, so the call fails before a request is
      // sent.
      if (divId === null) throw new Error('the login record has no division');
      const body = JSON.stringify({ div_id: divId, flag, tanggal });
      const reply = await this.dio.post('api-voren/pesertaWFODivisi', body, { headers });
      return PesertaDivisiModel.fromJson(reply.data, flag === 1 ? 'peserta_wfo_div' : 'peserta_goshow_div');
    });
  }

  getLaterInfo(start: Date, end: Date, nik?: string): Promise<LaterInfoModel> {
    // The session is not destructured here because its `nik` would hide the parameter of the same
    // name.
    return withSession(this.userSharePref, this.checkExpiredToken, async (session) => {
      const body = JSON.stringify({
        nik: nik ?? session.nik,
        start_date: DateHelpers.defaultDate(start),
        end_date: DateHelpers.defaultDate(end),
      });
      const reply = await this.dio.post('api-voren/homepageLaterInfo', body, { headers: session.headers });
      return LaterInfoModel.fromJson(reply.data);
    });
  }

  getDetailInfoHome(): Promise<DetailInfoSummaryModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(
        'api-voren/getDetailInfoHome',
        { headers: { ...headers, ...NO_CACHE_HEADERS } },
        { nik },
      );
      return DetailInfoSummaryModel.fromJson(reply.data);
    });
  }

  getDetailInfoDev(): Promise<DetailISummaryDevelopmentModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The query is written into the path by hand, so the number has to be encoded here: a "/" in
      // it would go out as "%2F".
      const reply = await this.dio.get(`api-voren/getSummaryMyDevelopment?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return DetailISummaryDevelopmentModel.fromJson(reply.data);
    });
  }

  getMasterMood(): Promise<MasterMoodModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      // The reply's `error` flag does not reject this read, unlike the letter that is filed above;
      // the list only has to be well formed.
      const reply = await this.dio.get('api-voren/getMasterMood', { headers });
      return MasterMoodModel.fromJson(reply.data);
    });
  }

  getDynamicText(type: number): Promise<DynamicTextModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      // The type goes out as a query parameter, so 1 becomes `type=1`.
      const reply = await this.dio.get('api-voren/getDynamicText', { headers }, { type });
      return DynamicTextModel.fromJson(reply.data);
    });
  }

  getOvertimeZone(): Promise<GetOvertimeZone> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      const reply = await this.dio.get('api-voren/getOvertimeZone', { headers });
      return GetOvertimeZone.fromJson(reply.data);
    });
  }

  getBcpAlert(): Promise<AlertBcpModel> {
    // The request is awaited inside the wrapped function, so an expired session, a failed request
    // and an unreadable reply all pass through the same handling. Calling `companyAlert` outside
    // it would leave the first two uncovered.
    return passingFailuresOn(async () =>
      AlertBcpModel.fromJson(await this.companyAlert(ALERT_KIND.announcement)),
    );
  }

  getAlertVacant(): Promise<AlertVacantModel> {
    // Same request as the announcements with another kind; only the model differs, because each
    // kind has its own row format.
    return passingFailuresOn(async () =>
      AlertVacantModel.fromJson(await this.companyAlert(ALERT_KIND.vacancy)),
    );
  }

  getUltahAlert(): Promise<AlertUltahModel> {
    // This model also reads the card template that comes beside the birthday rows.
    return passingFailuresOn(async () =>
      AlertUltahModel.fromJson(await this.companyAlert(ALERT_KIND.birthday)),
    );
  }

  /** The reply of the read flag is not read. */
  readAlertCompany(alertId: string): Promise<void> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The reply is awaited but not returned: a failed request still rejects the promise, while
      // any content is ignored.
      await this.dio.post('api-voren/userReadCompanyAlert', JSON.stringify({ alert_id: alertId, nik }), {
        headers,
      });
    });
  }

  getVersion(): Promise<VersionModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ headers }) => {
      // The platform number is a fixed part of the path, so every caller gets the version for the
      // same platform.
      const reply = await this.dio.get('api-voren/getLastAppVersion?platform=2', { headers });
      return VersionModel.fromJson(reply.data);
    });
  }

  /**
   * Returns the raw reply, since the three kinds share the address and the body but not the model.
   * The body's keys go out in the order written here, employee number first, as in
   * `{"nik":"231102","jenis":19}`.
   */
  private async companyAlert(jenis: number): Promise<unknown> {
    const { nik, headers } = await this.session();
    const reply = await this.dio.post('api-voren/companyAlert', JSON.stringify({ nik, jenis }), { headers });
    return reply.data;
  }
}
