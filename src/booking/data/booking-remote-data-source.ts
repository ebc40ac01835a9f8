import { type DioClient, openSession, passingFailuresOn, requireAcceptedBody } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { JsonObject } from '../../core/utils/json-reader';
import { SOMETHING_IS_ERROR } from '../domain/booking-failure';
import { GetRegulasiBookmeetModel, ResponseGetRegulationModel } from './booking-models';

export interface BookingRemoteDataSource {
  getRegulationFlag(): Promise<ResponseGetRegulationModel>;
  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel>;
  insertRegulationFlag(): Promise<void>;
}

/** Every booking request posts JSON with the employee number of the cached login record. */
export class BookingRemoteDataSourceImpl implements BookingRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getRegulationFlag(): Promise<ResponseGetRegulationModel> {
    return passingFailuresOn(async () => {
      const reply = await this.post('api-voren/getReadRegulasiRoom', (nik) => ({ nik }));
      return ResponseGetRegulationModel.fromJson(reply);
    });
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel> {
    return passingFailuresOn(async () => {
      const reply = await this.post('api-voren/getRegulasiBookmeet', (nik) => ({ nik, jenis: 1, bahasa }));
      return GetRegulasiBookmeetModel.fromJson(reply);
    });
  }

  /** The reply is only looked at for a refusal: an envelope with `error` true fails with its message. */
  insertRegulationFlag(): Promise<void> {
    return passingFailuresOn(async () => {
      const reply = await this.post('api-voren/insertRegulasiRoom', (nik) => ({ nik }));
      requireAcceptedBody(reply, SOMETHING_IS_ERROR);
    });
  }

  private async post(path: string, body: (nik: string) => JsonObject): Promise<unknown> {
    const { nik, headers } = await openSession(this.userSharePref, this.checkExpiredToken);
    return (await this.dio.post(path, JSON.stringify(body(nik)), { headers })).data;
  }
}
