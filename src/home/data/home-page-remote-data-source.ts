import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DetailInfoSummaryModel } from './models/detail-info-summary-model';
import { DetailISummaryDevelopmentModel } from './models/detail-summary-development-model';
import { DynamicTextModel } from './models/dynamic-text-model';
import { MasterMoodModel } from './models/master-mood-model';
import { GetOvertimeZone } from './models/overtime-zone-model';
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

export interface HomePageRemoteDataSource {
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
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  private session() {
    return openSession(this.userSharePref, this.checkExpiredToken);
  }

  getDetailInfoHome(): Promise<DetailInfoSummaryModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await this.session();
      const reply = await this.dio.get(
        'api-voren/getDetailInfoHome',
        { headers: { ...headers, ...NO_CACHE_HEADERS } },
        { nik },
      );
      return DetailInfoSummaryModel.fromJson(reply.data);
    });
  }

  getDetailInfoDev(): Promise<DetailISummaryDevelopmentModel> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await this.session();
      const reply = await this.dio.get(`api-voren/getSummaryMyDevelopment?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return DetailISummaryDevelopmentModel.fromJson(reply.data);
    });
  }

  getMasterMood(): Promise<MasterMoodModel> {
    return passingFailuresOn(async () => {
      const { headers } = await this.session();
      const reply = await this.dio.get('api-voren/getMasterMood', { headers });
      return MasterMoodModel.fromJson(reply.data);
    });
  }

  getDynamicText(type: number): Promise<DynamicTextModel> {
    return passingFailuresOn(async () => {
      const { headers } = await this.session();
      const reply = await this.dio.get('api-voren/getDynamicText', { headers }, { type });
      return DynamicTextModel.fromJson(reply.data);
    });
  }

  getOvertimeZone(): Promise<GetOvertimeZone> {
    return passingFailuresOn(async () => {
      const { headers } = await this.session();
      const reply = await this.dio.get('api-voren/getOvertimeZone', { headers });
      return GetOvertimeZone.fromJson(reply.data);
    });
  }

  getBcpAlert(): Promise<AlertBcpModel> {
    return passingFailuresOn(async () =>
      AlertBcpModel.fromJson(await this.companyAlert(ALERT_KIND.announcement)),
    );
  }

  getAlertVacant(): Promise<AlertVacantModel> {
    return passingFailuresOn(async () =>
      AlertVacantModel.fromJson(await this.companyAlert(ALERT_KIND.vacancy)),
    );
  }

  getUltahAlert(): Promise<AlertUltahModel> {
    return passingFailuresOn(async () =>
      AlertUltahModel.fromJson(await this.companyAlert(ALERT_KIND.birthday)),
    );
  }

  /** The reply of the read flag is not read. */
  readAlertCompany(alertId: string): Promise<void> {
    return passingFailuresOn(async () => {
      const { nik, headers } = await this.session();
      await this.dio.post('api-voren/userReadCompanyAlert', JSON.stringify({ alert_id: alertId, nik }), {
        headers,
      });
    });
  }

  getVersion(): Promise<VersionModel> {
    return passingFailuresOn(async () => {
      const { headers } = await this.session();
      const reply = await this.dio.get('api-voren/getLastAppVersion?platform=2', { headers });
      return VersionModel.fromJson(reply.data);
    });
  }

  private async companyAlert(jenis: number): Promise<unknown> {
    const { nik, headers } = await this.session();
    const reply = await this.dio.post('api-voren/companyAlert', JSON.stringify({ nik, jenis }), { headers });
    return reply.data;
  }
}
