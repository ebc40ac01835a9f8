import { keepingFailureRoads } from '../../core/network';
import type { KuotaEntity } from './kuota-entity';
import type { ListKuotaRepository } from './list-kuota-repository';

export interface KuotaUsecase {
  getListKuota(nik: string): Promise<KuotaEntity[]>;
}

export class KuotaUsecaseImpl implements KuotaUsecase {
  constructor(private readonly repository: ListKuotaRepository) {}

  getListKuota(nik: string): Promise<KuotaEntity[]> {
    return keepingFailureRoads(() => this.repository.getListKuota(nik));
  }
}
