/*
 * Gives the overtime holders their way to the repository, one forwarding method per call with no
 * state or checks in between.
 */
import type { ListDataLembur } from './entities/list-data-lembur';
import type { LemburRepository } from './lembur-repository';

/**
 * The chooser call is the one renamed method: Omit drops its repository name and the indexed type
 * brings the same signature back under the new one, so a changed signature in the repository
 * carries over here.
 */
export type LemburUsecase = Omit<LemburRepository, 'getPilihKaryawanLembur'> & {
  getListPilihKaryawanLembur: LemburRepository['getPilihKaryawanLembur'];
};

/** Forwards each call to the repository, whose failures already leave it as `ServerException`s. */
export class LemburUsecaseImpl implements LemburUsecase {
  constructor(private readonly repository: LemburRepository) {}

  getListLembur() {
    return this.repository.getListLembur();
  }

  getListOvertime() {
    return this.repository.getListOvertime();
  }

  getListPilihKaryawanLembur(date: string) {
    return this.repository.getPilihKaryawanLembur(date);
  }

  inputDataLembur(
    employees: readonly ListDataLembur[],
    start: string,
    end: string,
    remarks: string,
    date: string,
  ) {
    return this.repository.inputDataLembur(employees, start, end, remarks, date);
  }

  inputOvertime(end: string, remarks: string, date: string) {
    return this.repository.inputOvertime(end, remarks, date);
  }

  getTimeLembur(date: string) {
    return this.repository.getTimeLembur(date);
  }
}
