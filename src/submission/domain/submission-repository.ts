/*
 * Sets the contract between the request holders and the data layer: reads resolve to entities,
 * writes take a whole request record or an id and resolve to a `BasicResultEntity`.
 */
import type { InputDataCutiEntity } from './entities/input-data-cuti-entity';
import type { SendWfaEntity } from './entities/send-wfa-entity';
import type {
  BasicResultEntity,
  CutiIjinNoSubmitEntity,
  DataPerdinEntity,
  DataRekeningEntity,
  DataWfaEntity,
  MasterCutiIjinEntity,
  NegaraEntity,
  NikBackupWfaEntity,
  ViewModeCutiIzinEntity,
} from './entities/submission-entities';

/** The twelve request operations; the use case offers the same under the same names. */
export interface SubmissionRepository {
  getMasterCutiIjin(): Promise<MasterCutiIjinEntity[]>;
  getViewMode(idCuti: string): Promise<ViewModeCutiIzinEntity>;
  getDataPerdin(kodeData: number): Promise<DataPerdinEntity[]>;
  /**
   * Both dates are strings and both codes are numbers, so swapping two neighbours still compiles.
   */
  getNilaiUangDinas(
    tglMulai: string,
    tglSampai: string,
    flagDestinasi: number,
    jenisUangDinas: number,
  ): Promise<number>;
  getDataRekening(): Promise<DataRekeningEntity>;
  getListNegara(): Promise<NegaraEntity[]>;
  getNikBackup(): Promise<NikBackupWfaEntity[]>;
  getCutiIjinNoSubmit(): Promise<CutiIjinNoSubmitEntity[]>;
  getListWfa(): Promise<DataWfaEntity[]>;
  /**
   * A resolved promise is not yet a success: a refused write also resolves, with `error` true and
   * the reason in `message`.
   */
  inputDataCutiIzin(request: InputDataCutiEntity): Promise<BasicResultEntity>;
  inputDataWfa(request: SendWfaEntity): Promise<BasicResultEntity>;
  /**
   * The answer's constructor takes no flag, so the caller has to remember which one it sent.
   */
  submitCutiIzin(idPermohonan: string, flagSubmit: number): Promise<BasicResultEntity>;
}
