import { passingFailuresOn } from '../../core/network';
import type { SubmissionRepository } from './submission-repository';

/** What the request holders call; the same operations as the repository. */
export type SubmissionUsecase = SubmissionRepository;

export class SubmissionUseCaseImpl implements SubmissionUsecase {
  constructor(private readonly repository: SubmissionRepository) {}

  getMasterCutiIjin() {
    return passingFailuresOn(() => this.repository.getMasterCutiIjin());
  }
  getViewMode(idCuti: string) {
    return passingFailuresOn(() => this.repository.getViewMode(idCuti));
  }
  getDataPerdin(kodeData: number) {
    return passingFailuresOn(() => this.repository.getDataPerdin(kodeData));
  }
  getNilaiUangDinas(tglMulai: string, tglSampai: string, flagDestinasi: number, jenisUangDinas: number) {
    return passingFailuresOn(() =>
      this.repository.getNilaiUangDinas(tglMulai, tglSampai, flagDestinasi, jenisUangDinas),
    );
  }
  getDataRekening() {
    return passingFailuresOn(() => this.repository.getDataRekening());
  }
  getListNegara() {
    return passingFailuresOn(() => this.repository.getListNegara());
  }
  getNikBackup() {
    return passingFailuresOn(() => this.repository.getNikBackup());
  }
  getCutiIjinNoSubmit() {
    return passingFailuresOn(() => this.repository.getCutiIjinNoSubmit());
  }
  getListWfa() {
    return passingFailuresOn(() => this.repository.getListWfa());
  }
  inputDataCutiIzin(request: Parameters<SubmissionRepository['inputDataCutiIzin']>[0]) {
    return passingFailuresOn(() => this.repository.inputDataCutiIzin(request));
  }
  inputDataWfa(request: Parameters<SubmissionRepository['inputDataWfa']>[0]) {
    return passingFailuresOn(() => this.repository.inputDataWfa(request));
  }
  submitCutiIzin(idPermohonan: string, flagSubmit: number) {
    return passingFailuresOn(() => this.repository.submitCutiIzin(idPermohonan, flagSubmit));
  }
}
