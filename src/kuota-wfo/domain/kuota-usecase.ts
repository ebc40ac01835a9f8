/*
 * Passes the quota request from the bloc to the repository unchanged, so failures reach the caller
 * as the repository raised them.
 */
import type { KuotaEntity } from './kuota-entity';
import type { ListKuotaRepository } from './list-kuota-repository';

export interface KuotaUsecase {
  getListKuota(nik: string): Promise<KuotaEntity[]>;
}

export class KuotaUsecaseImpl implements KuotaUsecase {
  constructor(private readonly repository: ListKuotaRepository) {}

  getListKuota(nik: string): Promise<KuotaEntity[]> {
    return this.repository.getListKuota(nik);
  }
}
