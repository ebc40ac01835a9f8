/*
 * The contract that keeps the domain independent of the data classes.
 */
import type { KuotaEntity } from './kuota-entity';

export interface ListKuotaRepository {
  getListKuota(nik: string): Promise<KuotaEntity[]>;
}
