/*
 * Fetches the quota model for an employee number and hands on its rows as domain entities. The
 * envelope's `error` and `message` are dropped here, so a flagged reply still yields its rows.
 */
import { passingFailuresOn } from '../../core/network';
import { KuotaEntity } from '../domain/kuota-entity';
import type { ListKuotaRepository } from '../domain/list-kuota-repository';
import type { KuotaWfoRemoteDatasource } from './kuota-wfo-remote-datasource';

/** Rows become entities in reply order: nothing is filtered, sorted or summed. */
export class ListKuotaRepositoryImpl implements ListKuotaRepository {
  constructor(private readonly remote: KuotaWfoRemoteDatasource) {}

  getListKuota(nik: string): Promise<KuotaEntity[]> {
    return passingFailuresOn(async () =>
      (await this.remote.getListKuota(nik)).daftarKuota.map((row) => new KuotaEntity(row.PERIODE, row.KUOTA)),
    );
  }
}
