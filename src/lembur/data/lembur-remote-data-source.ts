/*
 * Talks to the overtime endpoints and parses their replies into models. A call runs inside a
 * session that supplies the employee number and the headers, so callers never pass a number
 * themselves. The reads build their own requests, while the two inputs share one helper that adds
 * the language. The `error` flag stays in the models for the caller to judge.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type { ListDataLembur } from '../domain/entities/list-data-lembur';
import { BasicResultModel } from './models/basic-result-model';
import { ListLemburModel } from './models/list-lembur-model';
import { ListOvertimeModel } from './models/list-overtime-model';
import { ListPilihKaryawanLemburModel } from './models/list-pilih-karyawan-lembur-model';

export interface LemburRemoteDataSource {
  getListLembur(): Promise<ListLemburModel>;
  getListOvertime(): Promise<ListOvertimeModel>;
  getListPilihKaryawanLembur(date: string): Promise<ListPilihKaryawanLemburModel>;
  /**
   * Dates and times are passed as the text to be sent, for example "14/03/2025" and "18:00";
   * nothing here checks or reformats them.
   */
  inputDataLembur(
    employees: readonly ListDataLembur[],
    start: string,
    end: string,
    remarks: string,
    date: string,
  ): Promise<BasicResultModel>;
  inputOvertimeUtility(end: string, remarks: string, date: string): Promise<BasicResultModel>;
}

/** The overtime endpoints; each call opens the session anew. */
export class LemburRemoteDataSourceImpl implements LemburRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /** A write in the signed-in user's name, in the screen language. */
  private input(path: string, body: (nik: string) => Record<string, unknown>): Promise<BasicResultModel> {
    // `body` is a function because the employee number is not known until the session is open.
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The language is read at the time of the write, so a change of language applies to the next
      // input. It is spread in last and therefore ends the payload.
      const payload = { ...body(nik), language: await this.userSharePref.getLanguage() };
      const reply = await this.dio.post(path, JSON.stringify(payload), { headers });
      return BasicResultModel.fromJson(reply.data);
    });
  }

  getListLembur(): Promise<ListLemburModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number must be encoded: "21 11/01" becomes "21%2011%2F01", and a raw "&" or "#" would
      // cut the query short.
      const reply = await this.dio.get(`api-voren/getListLembur?nik=${encodeURIComponent(nik)}`, { headers });
      return ListLemburModel.fromJson(reply.data);
    });
  }

  getListOvertime(): Promise<ListOvertimeModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(`api-voren/getListOvertimeUtility?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return ListOvertimeModel.fromJson(reply.data);
    });
  }

  /**
   * A read sent as a POST: number and date travel in the JSON body, so they need no URL encoding.
   */
  getListPilihKaryawanLembur(date: string): Promise<ListPilihKaryawanLemburModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.post(
        'api-voren/pilihKaryawanLembur',
        JSON.stringify({ nik, current_date: date }),
        { headers },
      );
      return ListPilihKaryawanLemburModel.fromJson(reply.data);
    });
  }

  inputDataLembur(
    employees: readonly ListDataLembur[],
    start: string,
    end: string,
    remarks: string,
    date: string,
  ): Promise<BasicResultModel> {
    // `nik` is the employee who files the request. The employees it is for go into `list_data`, in
    // the order given; an empty list is sent as an empty array.
    return this.input('api-voren/inputDataLembur', (nik) => ({
      nik,
      tgl_lembur: date,
      jam_mulai: start,
      jam_sampai: end,
      ket_lembur: remarks,
      list_data: employees.map((employee) => employee.toJson()),
    }));
  }

  /**
   * Has no start time and no employee list: the entry is filed under the signed-in number with an
   * end time and remarks.
   */
  inputOvertimeUtility(end: string, remarks: string, date: string): Promise<BasicResultModel> {
    return this.input('api-voren/inputDataOvertimeUtility', (nik) => ({
      nik,
      tgl_lembur: date,
      jam_sampai: end,
      ket_lembur: remarks,
    }));
  }
}
