/*
 * Asynchronous contract for the plan's data: reading days by date strings, saving edited days and
 * listing departments.
 */
import type { PesertaWfoEntity } from './entities/peserta-wfo-entity';
import type { DepartmentEntity, InputPesertaEntity } from './entities/wfo-entities';

export interface WfoRepository {
  getPesertaWfo(dates: string[]): Promise<PesertaWfoEntity[]>;
  inputPesertaWfo(days: InputPesertaEntity[]): Promise<string>;
  getListDepartment(): Promise<DepartmentEntity[]>;
}
