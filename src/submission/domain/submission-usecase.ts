import { keepingFailureRoads } from '../../core/network';
import type { SubmissionRepository } from './submission-repository';

/** What the request holders call; the same operations as the repository. */
export type SubmissionUsecase = SubmissionRepository;

export class SubmissionUseCaseImpl implements SubmissionUsecase {
  constructor(private readonly repository: SubmissionRepository) {}

  getMasterCutiIjin() {
    return keepingFailureRoads(() => this.repository.getMasterCutiIjin());
  }
  getViewMode(idCuti: string) {
    return keepingFailureRoads(() => this.repository.getViewMode(idCuti));
  }
  getDataPerdin(kodeData: number) {
    return keepingFailureRoads(() => this.repository.getDataPerdin(kodeData));
  }
  getNilaiUangDinas(tglMulai: string, tglSampai: string, flagDestinasi: number, jenisUangDinas: number) {
    return keepingFailureRoads(() =>
      this.repository.getNilaiUangDinas(tglMulai, tglSampai, flagDestinasi, jenisUangDinas),
    );
  }
  getDataRekening() {
    return keepingFailureRoads(() => this.repository.getDataRekening());
  }
  getListNegara() {
    return keepingFailureRoads(() => this.repository.getListNegara());
  }
  getNikBackup() {
    return keepingFailureRoads(() => this.repository.getNikBackup());
  }
  getCutiIjinNoSubmit() {
    return keepingFailureRoads(() => this.repository.getCutiIjinNoSubmit());
  }
  getListWfa() {
    return keepingFailureRoads(() => this.repository.getListWfa());
  }
  inputDataCutiIzin(request: Parameters<SubmissionRepository['inputDataCutiIzin']>[0]) {
    return keepingFailureRoads(() => this.repository.inputDataCutiIzin(request));
  }
  inputDataWfa(request: Parameters<SubmissionRepository['inputDataWfa']>[0]) {
    return keepingFailureRoads(() => this.repository.inputDataWfa(request));
  }
  submitCutiIzin(idPermohonan: string, flagSubmit: number) {
    return keepingFailureRoads(() => this.repository.submitCutiIzin(idPermohonan, flagSubmit));
  }
}
