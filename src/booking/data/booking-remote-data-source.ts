import { bearerHeaders, type DioClient, passingFailuresOn } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { decodeObject, type JsonObject } from '../../core/utils/json-reader';
import { RefusedWriteException, SOMETHING_IS_ERROR } from '../domain/booking-failure';
import { GetRegulasiBookmeetModel, ResponseGetRegulationModel } from './booking-models';

export interface BookingRemoteDataSource {
  getRegulationFlag(): Promise<ResponseGetRegulationModel>;
  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel>;
  insertRegulationFlag(): Promise<void>;
}

/** Every booking request: bearer token first, then the employee number of the cached login record. */
export class BookingRemoteDataSourceImpl implements BookingRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getRegulationFlag(): Promise<ResponseGetRegulationModel> {
    return this.logged(async () => {
      const reply = await this.post('api-voren/getReadRegulasiRoom', (nik) => ({ nik }));
      return ResponseGetRegulationModel.fromJson(decodeObject(reply));
    });
  }

  getTerms(bahasa: number): Promise<GetRegulasiBookmeetModel> {
    return this.logged(async () => {
      const reply = await this.post('api-voren/getRegulasiBookmeet', (nik) => ({ nik, jenis: 1, bahasa }));
      return GetRegulasiBookmeetModel.fromJson(decodeObject(reply));
    });
  }

  /** The reply is only looked at for a refusal: an envelope with `error` true fails with its message. */
  insertRegulationFlag(): Promise<void> {
    return this.logged(async () => {
      const reply = envelope(await this.post('api-voren/insertRegulasiRoom', (nik) => ({ nik })));
      if (reply?.error === true) {
        const message =
          typeof reply.message === 'string' && reply.message !== '' ? reply.message : SOMETHING_IS_ERROR;
        throw new RefusedWriteException(message);
      }
    });
  }

  private async post(path: string, body: (nik: string | null) => JsonObject): Promise<unknown> {
    const token = await this.checkExpiredToken.getAcccesToken();
    const login = await this.userSharePref.getLastLogin();
    const reply = await this.dio.post(path, JSON.stringify(body(login.result.nik)), {
      headers: bearerHeaders(token),
    });
    return reply.data;
  }

  private logged<T>(operation: () => Promise<T>): Promise<T> {
    return passingFailuresOn(operation).catch((error: Error) => {
      console.warn(`booking request failed: ${error.message}`);
      throw error;
    });
  }
}

/** The reply as an object when it is one (or JSON text of one); anything else says nothing. */
function envelope(body: unknown): JsonObject | null {
  try {
    return decodeObject(body);
  } catch {
    return null;
  }
}
