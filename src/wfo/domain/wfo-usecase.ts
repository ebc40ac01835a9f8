/*
 * Puts the three plan operations behind an interface that the blocs take in their constructors, so
 * a plain object can stand in for it in tests. The implementation hands each call to the
 * repository and returns its promise untouched, so results and rejections pass straight through.
 */
import type { PesertaWfoEntity } from './entities/peserta-wfo-entity';
import type { DepartmentEntity, InputPesertaEntity } from './entities/wfo-entities';
import type { WfoRepository } from './wfo-repository';

export interface WfoUsecase {
  getPesertaWfo(dates: string[]): Promise<PesertaWfoEntity[]>;
  /** Saves the days; the back end's message on success, a failure when it refuses the plan. */
  inputPesertaWfo(days: InputPesertaEntity[]): Promise<string>;
  getListDepartment(): Promise<DepartmentEntity[]>;
}

export class WfoUsecaseImpl implements WfoUsecase {
  constructor(private readonly repository: WfoRepository) {}

  getPesertaWfo(dates: string[]) {
    return this.repository.getPesertaWfo(dates);
  }

  inputPesertaWfo(days: InputPesertaEntity[]) {
    return this.repository.inputPesertaWfo(days);
  }

  getListDepartment() {
    return this.repository.getListDepartment();
  }
}
