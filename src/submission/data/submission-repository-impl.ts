/*
 * Stands between the domain and the data source, turning reply models into the entities that the
 * rest of the feature uses. Each method runs its remote call and its mapping inside one
 * keepingFailureRoads callback, so a rejection from either step goes through that wrapper. Reads
 * unwrap the result and rebuild its rows in the same order, while writes keep only the error flag
 * and message.
 */
import { keepingFailureRoads } from '../../core/network';
import type { InputDataCutiEntity } from '../domain/entities/input-data-cuti-entity';
import type { SendWfaEntity } from '../domain/entities/send-wfa-entity';
import {
  BasicResultEntity,
  CutiIjinNoSubmitEntity,
  DataPerdinEntity,
  DataRekeningEntity,
  DataWfaEntity,
  MasterCutiIjinEntity,
  NegaraEntity,
  NikBackupWfaEntity,
  ViewModeCutiIzinEntity,
} from '../domain/entities/submission-entities';
import type { SubmissionRepository } from '../domain/submission-repository';
import type { BasicResultModel } from './models/basic-result-model';
import type { SubmissionRemoteDataSource } from './submission-remote-data-source';

/**
 * A write refused by the server is still a normal return value here: error true is passed on for
 * the caller to judge, not thrown. Just two arguments are given, so flagSubmit stays undefined.
 */
const basicResult = (model: BasicResultModel) => new BasicResultEntity(model.error, model.message);

/** Turns reply models into entities; reads only `result` of a read reply, never its `error`. */
export class SubmissionRepositoryImpl implements SubmissionRepository {
  constructor(private readonly remote: SubmissionRemoteDataSource) {}

  getMasterCutiIjin() {
    return keepingFailureRoads(async () =>
      (await this.remote.getMasterCutiIjin()).result.jenisCuti.map(
        (row) => new MasterCutiIjinEntity(row.ID_CUTI, row.NAMA_CUTI),
      ),
    );
  }

  getViewMode(idCuti: string) {
    return keepingFailureRoads(async () => {
      // NAMA_CUTI is in the model but is not copied, so the entity has no category name. The other
      // values follow the entity's own argument order.
      const r = (await this.remote.getViewModeCutiIzin(idCuti)).result;
      return new ViewModeCutiIzinEntity(
        r.FLAG_SAKIT_KERAS,
        r.ID_CUTI,
        r.FLAG_UPLOAD,
        r.UNIT_CUTI,
        r.FLAG_UNPAID,
        r.FLAG_PERDIN,
      );
    });
  }

  getDataPerdin(kodeData: number) {
    return keepingFailureRoads(async () =>
      (await this.remote.getDataPerdin(kodeData)).result.dataPerdin.map(
        (row) => new DataPerdinEntity(row.KODE, row.KETERANGAN),
      ),
    );
  }

  getNilaiUangDinas(tglMulai: string, tglSampai: string, flagDestinasi: number, jenisUangDinas: number) {
    // Returns the bare number, without an entity around it.
    return keepingFailureRoads(
      async () =>
        (await this.remote.getNilaiUangDinas(tglMulai, tglSampai, flagDestinasi, jenisUangDinas)).result
          .JUMLAH,
    );
  }

  getDataRekening() {
    return keepingFailureRoads(async () => {
      const r = (await this.remote.getDataRekening()).result;
      // The holder's name comes first here, the reverse of the model's constructor. Both are
      // strings, so the compiler would not notice a swap.
      return new DataRekeningEntity(r.ATAS_NAMA, r.NO_REKENING);
    });
  }

  getListNegara() {
    return keepingFailureRoads(async () =>
      (await this.remote.getListNegara()).result.listNegara.map((row) => new NegaraEntity(row.NAMA, row.ID)),
    );
  }

  getNikBackup() {
    return keepingFailureRoads(async () =>
      (await this.remote.getNikBackup()).result.nikBackup.map(
        (row) =>
          new NikBackupWfaEntity(
            row.PATHFILE,
            row.NIK,
            row.DEPT_NAME,
            row.NAMA,
            row.POS_NAME,
            row.DIV_NAME,
            false,
          ),
      ),
    );
  }

  getCutiIjinNoSubmit() {
    return keepingFailureRoads(async () =>
      (await this.remote.getListCutiNotSubmit()).result.dataCutiijin.map(
        (row) =>
          new CutiIjinNoSubmitEntity(
            row.NIK,
            row.INFO_6,
            row.INFO_5,
            row.INFO_2,
            row.INFO_1,
            row.INFO_4,
            row.INFO_3,
          ),
      ),
    );
  }

  getListWfa() {
    return keepingFailureRoads(async () =>
      (await this.remote.getListWfa()).result.dataWfa.map(
        (row) => new DataWfaEntity(row.KET_WFA, row.TGL_WFA, row.STATUS, row.ID_PERMOHONAN_WFA, row.DEST_WFA),
      ),
    );
  }

  inputDataCutiIzin(request: InputDataCutiEntity) {
    // The record is forwarded without a copy, so the number and language set by the data source
    // appear in the caller's object.
    return keepingFailureRoads(async () => basicResult(await this.remote.inputDataCutiIzin(request)));
  }

  inputDataWfa(request: SendWfaEntity) {
    return keepingFailureRoads(async () => basicResult(await this.remote.inputDataWfa(request)));
  }

  submitCutiIzin(idPermohonan: string, flagSubmit: number) {
    // The id is passed on as received; the data source strips its white space.
    return keepingFailureRoads(async () =>
      basicResult(await this.remote.submitCutiIzin(idPermohonan, flagSubmit)),
    );
  }
}
