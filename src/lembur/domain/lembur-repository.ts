/*
 * Sets the contract between the overtime logic and the data behind it, with lists returned as
 * domain entities and dates passed as text.
 */
import type { LemburEntity, OvertimeEntity } from './entities/lembur-entity';
import type { ListDataLembur } from './entities/list-data-lembur';
import type { PilihKaryawanLemburEntity } from './entities/pilih-karyawan-lembur-entity';

export interface LemburRepository {
  getListLembur(): Promise<LemburEntity[]>;
  getListOvertime(): Promise<OvertimeEntity[]>;
  getPilihKaryawanLembur(date: string): Promise<PilihKaryawanLemburEntity[]>;
  /**
   * Start, end, remarks and date are all strings, so a swapped pair compiles unnoticed.
   */
  inputDataLembur(
    employees: readonly ListDataLembur[],
    start: string,
    end: string,
    remarks: string,
    date: string,
  ): Promise<boolean>;
  inputOvertime(end: string, remarks: string, date: string): Promise<boolean>;
  /** The earliest overtime start of that date ("dd/MM/yyyy"): only its hour and minute carry meaning. */
  getTimeLembur(date: string): Promise<Date>;
}
