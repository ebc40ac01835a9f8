/*
 * Passes each request operation straight on to the repository it was given, adding no state,
 * caching or error handling. Because the use case type is an alias of the repository interface, an
 * operation added there stops this class from compiling until it is forwarded here too.
 */
import type { SubmissionRepository } from './submission-repository';

/** What the request holders call; the same operations as the repository. */
export type SubmissionUsecase = SubmissionRepository;

export class SubmissionUseCaseImpl implements SubmissionUsecase {
  constructor(private readonly repository: SubmissionRepository) {}

  /**
   * The promise is returned without awaiting, here and in the methods below, so a rejection
   * reaches the holder unchanged.
   */
  getMasterCutiIjin() {
    return this.repository.getMasterCutiIjin();
  }
  getViewMode(idCuti: string) {
    return this.repository.getViewMode(idCuti);
  }
  getDataPerdin(kodeData: number) {
    return this.repository.getDataPerdin(kodeData);
  }
  getNilaiUangDinas(tglMulai: string, tglSampai: string, flagDestinasi: number, jenisUangDinas: number) {
    return this.repository.getNilaiUangDinas(tglMulai, tglSampai, flagDestinasi, jenisUangDinas);
  }
  getDataRekening() {
    return this.repository.getDataRekening();
  }
  getListNegara() {
    return this.repository.getListNegara();
  }
  getNikBackup() {
    return this.repository.getNikBackup();
  }
  getCutiIjinNoSubmit() {
    return this.repository.getCutiIjinNoSubmit();
  }
  getListWfa() {
    return this.repository.getListWfa();
  }
  /**
   * The parameter type is read from the interface, so it follows any change made there.
   */
  inputDataCutiIzin(request: Parameters<SubmissionRepository['inputDataCutiIzin']>[0]) {
    return this.repository.inputDataCutiIzin(request);
  }
  inputDataWfa(request: Parameters<SubmissionRepository['inputDataWfa']>[0]) {
    return this.repository.inputDataWfa(request);
  }
  submitCutiIzin(idPermohonan: string, flagSubmit: number) {
    return this.repository.submitCutiIzin(idPermohonan, flagSubmit);
  }
}
