/*
 * Sends the leave, business-trip and WFA requests to the server and returns decoded replies. Two
 * private helpers carry nearly all calls: they obtain the employee number and headers from the
 * session, build the body or query from that number, send it, and run the decoder given by the
 * caller. The public methods mostly supply a path, a builder and a decoder. The two save calls
 * also write into the record they are handed, so the caller's object changes.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { InputDataCutiEntity } from '../domain/entities/input-data-cuti-entity';
import type { SendWfaEntity } from '../domain/entities/send-wfa-entity';
import { BasicResultModel } from './models/basic-result-model';
import { CutiIjinNotSubmitModel } from './models/cuti-ijin-not-submit-model';
import { GetDataPerdinModel } from './models/get-data-perdin-model';
import { GetDataRekeningModel } from './models/get-data-rekening-model';
import { GetListNegara } from './models/get-list-negara';
import { GetListNikBackupWfaModel } from './models/get-list-nik-backup-wfa-model';
import { GetListWfaModel } from './models/get-list-wfa-model';
import { GetNilaiUangDinasModel } from './models/get-nilai-uang-dinas-model';
import { MasterCutiIjinModel } from './models/master-cuti-ijin-model';
import { ViewModeCutiIzinModel } from './models/view-mode-cuti-izin-model';

/**
 * Contract the repository depends on. It promises reply models, not entities, and the employee
 * number is not a parameter because the implementation takes it from the session.
 */
export interface SubmissionRemoteDataSource {
  getMasterCutiIjin(): Promise<MasterCutiIjinModel>;
  getViewModeCutiIzin(idCuti: string): Promise<ViewModeCutiIzinModel>;
  getDataPerdin(kodeData: number): Promise<GetDataPerdinModel>;
  getNilaiUangDinas(
    tglMulai: string,
    tglSampai: string,
    flagDestinasi: number,
    jenisUangDinas: number,
  ): Promise<GetNilaiUangDinasModel>;
  getDataRekening(): Promise<GetDataRekeningModel>;
  getListNegara(): Promise<GetListNegara>;
  getNikBackup(): Promise<GetListNikBackupWfaModel>;
  getListCutiNotSubmit(): Promise<CutiIjinNotSubmitModel>;
  getListWfa(): Promise<GetListWfaModel>;
  inputDataCutiIzin(request: InputDataCutiEntity): Promise<BasicResultModel>;
  inputDataWfa(request: SendWfaEntity): Promise<BasicResultModel>;
  submitCutiIzin(idPermohonan: string, flagSubmit: number): Promise<BasicResultModel>;
}

/** Every run of white space anywhere in a request id is dropped before it is sent. */
export const stripWhiteSpace = (id: string): string => id.replace(/\s+/g, '');

/** The request endpoints; each call opens the session anew and decodes its reply strictly. */
export class SubmissionRemoteDataSourceImpl implements SubmissionRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /**
   * The body builder is asynchronous because some bodies need the stored language, and it is
   * awaited before the request goes out. A throw while building therefore means nothing is sent,
   * and a throw while decoding rejects the returned promise.
   */
  private post<T>(path: string, body: (nik: string) => Promise<unknown>, decode: (json: unknown) => T) {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.post(path, JSON.stringify(await body(nik)), { headers });
      return decode(reply.data);
    });
  }

  /**
   * The query builder is synchronous, and its result is the client's third argument, after the
   * options that hold the headers.
   */
  private get<T>(
    path: string,
    query: (nik: string) => Record<string, unknown>,
    decode: (json: unknown) => T,
  ) {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(path, { headers }, query(nik));
      return decode(reply.data);
    });
  }

  getMasterCutiIjin(): Promise<MasterCutiIjinModel> {
    return this.post(
      'api-voren/masterCutiIjin',
      async (nik) => ({ nik, language: await this.userSharePref.getLanguage() }),
      MasterCutiIjinModel.fromJson,
    );
  }

  getViewModeCutiIzin(idCuti: string): Promise<ViewModeCutiIzinModel> {
    return this.post(
      'api-voren/viewModeCutiIjin',
      async (nik) => ({ nik, id_cuti: idCuti }),
      ViewModeCutiIzinModel.fromJson,
    );
  }

  getDataPerdin(kodeData: number): Promise<GetDataPerdinModel> {
    return this.post(
      'api-voren/dataPerdin',
      async (nik) => ({ nik, kode_data: kodeData }),
      GetDataPerdinModel.fromJson,
    );
  }

  getNilaiUangDinas(
    tglMulai: string,
    tglSampai: string,
    flagDestinasi: number,
    jenisUangDinas: number,
  ): Promise<GetNilaiUangDinasModel> {
    // Dates and codes go out as given. A call with 'a', 'b', 1, 1 sends tgl_mulai 'a', tgl_sampai
    // 'b', flag_destinasi 1 and jenis_uang_dinas 1 beside the employee number.
    return this.post(
      'api-voren/nilaiUangDinas',
      async (nik) => ({
        nik,
        tgl_mulai: tglMulai,
        tgl_sampai: tglSampai,
        flag_destinasi: flagDestinasi,
        jenis_uang_dinas: jenisUangDinas,
      }),
      GetNilaiUangDinasModel.fromJson,
    );
  }

  getDataRekening(): Promise<GetDataRekeningModel> {
    return this.get('api-voren/getDataRekening', (nik) => ({ nik }), GetDataRekeningModel.fromJson);
  }

  getListNegara(): Promise<GetListNegara> {
    return this.get('api-voren/getListNegara', (nik) => ({ nik }), GetListNegara.fromJson);
  }

  getNikBackup(): Promise<GetListNikBackupWfaModel> {
    return this.get('api-voren/getListNikBackupWFA', (nik) => ({ nik }), GetListNikBackupWfaModel.fromJson);
  }

  getListCutiNotSubmit(): Promise<CutiIjinNotSubmitModel> {
    // Skips the get helper because the number is written into the path itself. Encoding is needed
    // there: a character such as & would otherwise end the value and start a new parameter.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(
        `api-voren/getListCutiIjinNotSubmitted?nik=${encodeURIComponent(nik)}`,
        { headers },
      );
      return CutiIjinNotSubmitModel.fromJson(reply.data);
    });
  }

  getListWfa(): Promise<GetListWfaModel> {
    // Flag 1 limits the list to the employee's own requests.
    return this.get('api-voren/getListWFA', (nik) => ({ nik, flag: 1 }), GetListWfaModel.fromJson);
  }

  inputDataCutiIzin(request: InputDataCutiEntity): Promise<BasicResultModel> {
    return this.post(
      'api-voren/inputDataCutiIjin',
      async (nik) => {
        // Number and language must be set before toJson, which reads them from the record.
        // Whatever the caller had put in either field is overwritten, and the change stays visible
        // in the caller's object afterwards.
        request.nik = nik;
        request.language = await this.userSharePref.getLanguage();
        return request.toJson();
      },
      BasicResultModel.fromJson,
    );
  }

  inputDataWfa(request: SendWfaEntity): Promise<BasicResultModel> {
    return this.post(
      'api-voren/inputDataWFA',
      async (nik) => {
        // Same in-place fill as for the leave record, so one WFA record should not be shared
        // between calls that run at the same time.
        request.nik = nik;
        request.language = await this.userSharePref.getLanguage();
        return request.toJson();
      },
      BasicResultModel.fromJson,
    );
  }

  submitCutiIzin(idPermohonan: string, flagSubmit: number): Promise<BasicResultModel> {
    return this.post(
      'api-voren/submitCutiIjin',
      async (nik) => {
        // Turns 'CI00\n00\t01' into 'CI000001'; the caller's string is untouched, since strings
        // are immutable.
        const id = stripWhiteSpace(idPermohonan);
        return {
          nik,
          id_permohonan_cuti: id,
          flag_submit: flagSubmit,
          language: await this.userSharePref.getLanguage(),
        };
      },
      BasicResultModel.fromJson,
    );
  }
}
