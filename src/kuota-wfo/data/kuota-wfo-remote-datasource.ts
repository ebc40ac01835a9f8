/*
 * Posts an employee's number to the quota endpoint and parses the reply into a model. The token
 * session is opened before the post, because the request needs the headers it returns.
 */
import { type DioClient, openTokenSession, passingFailuresOn } from '../../core/network';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { ListKuotaModel } from './list-kuota-model';

export interface KuotaWfoRemoteDatasource {
  /** The quota periods of the employee `nik`. */
  getListKuota(nik: string): Promise<ListKuotaModel>;
}

export class KuotaWfoRemoteDatasourceImpl implements KuotaWfoRemoteDatasource {
  constructor(
    private readonly dio: DioClient,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  getListKuota(nik: string): Promise<ListKuotaModel> {
    // Parsing happens inside the wrapper as well, so a malformed reply fails the same way as a
    // failed request.
    return passingFailuresOn(async () => {
      const { headers } = await openTokenSession(this.checkExpiredToken);
      const reply = await this.dio.post('api-voren/kuotaWFO', JSON.stringify({ nik }), { headers });
      return ListKuotaModel.fromJson(reply.data);
    });
  }
}
