import { type DioClient, openSession, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { DynamicTextModel } from './models/dynamic-text-model';
import { MasterMoodModel } from './models/master-mood-model';
import { GetOvertimeZone } from './models/overtime-zone-model';

/** Every request of the home dashboard; each method returns the reply's model. */
export interface HomePageRemoteDataSource {
  getMasterMood(): Promise<MasterMoodModel>;
  getDynamicText(type: number): Promise<DynamicTextModel>;
  getOvertimeZone(): Promise<GetOvertimeZone>;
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
}
