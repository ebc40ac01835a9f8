/*
 * Talks to the approvals endpoints over HTTP and turns each reply into its model. Each call goes
 * through withSession, which hands over the employee number and request headers; the call then
 * sends its request and decodes reply.data. The four lists differ in verb and parameters, so each
 * is written out, while the three decisions share decide and supply only a path and a body
 * builder. A refused decision is returned as a model here; judging it is left to the caller.
 */
import { type DioClient, withSession } from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import type {
  ListPermohonanLembur,
  SendWfaApprovalEntity,
  SentCutiApprovalEntity,
} from '../domain/entities/decision-entities';
import { BasicResultModel } from './models/basic-result-model';
import { GetAkseptasiWfaModel } from './models/get-akseptasi-wfa-model';
import { ListAkseptasiCutiModel } from './models/list-akseptasi-cuti-model';
import { ListAkseptasiLemburModel } from './models/list-akseptasi-lembur-model';
import { ResponseListBawahan } from './models/response-list-bawahan';

/** The leave and trip list may take long to compute: it waits up to two minutes. */
export const LEAVE_LIST_TIMEOUT_MS = 120_000;

export interface AcceptanceRemoteDataSource {
  /** `flag` 0 leave and permission, 1 business trips. */
  getListAkseptasiCuti(flag: number): Promise<ListAkseptasiCutiModel>;
  /**
   * The list calls take no employee number, since it comes from the session at the moment of the
   * call.
   */
  getListAkseptasiLembur(): Promise<ListAkseptasiLemburModel>;
  getListAkseptasiWfa(): Promise<GetAkseptasiWfaModel>;
  getListBawahan(id: string): Promise<ResponseListBawahan>;
  approveCuti(body: SentCutiApprovalEntity): Promise<BasicResultModel>;
  approveWfa(body: SendWfaApprovalEntity): Promise<BasicResultModel>;
  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]): Promise<BasicResultModel>;
}

/** The approvals endpoints; each call opens the session anew and decodes its reply by the reply's rule. */
export class AcceptanceRemoteDataSourceImpl implements AcceptanceRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
  ) {}

  /** A decision is sent in the name of the signed-in approver, in the screen language. */
  private decide(path: string, body: (nik: string, language: string) => unknown) {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Stops before the language is read or anything is posted, so a decision cannot go out
      // without an approver. The list calls have no such check and would send the empty number.
      if (nik === '') throw new Error('the cached login record has no employee number');
      // The body is built inside the session callback because number and language are known only
      // here; both are read again for each decision.
      const payload = body(nik, await this.userSharePref.getLanguage());
      const reply = await this.dio.post(path, JSON.stringify(payload), { headers });
      return BasicResultModel.fromJson(reply.data);
    });
  }

  getListAkseptasiCuti(flag: number): Promise<ListAkseptasiCutiModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The number travels in a JSON body here, so it needs no URL encoding, unlike in the two GET
      // lists below.
      const reply = await this.dio.post(
        'api-voren/listAkseptasiCutiIjin',
        JSON.stringify({ nik, flag_jenis: flag }),
        { headers, receiveTimeout: LEAVE_LIST_TIMEOUT_MS },
      );
      return ListAkseptasiCutiModel.fromJson(reply.data);
    });
  }

  getListAkseptasiLembur(): Promise<ListAkseptasiLemburModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Encoding keeps a number with reserved characters in one piece: 21 11/01 becomes
      // 21%2011%2F01. Unencoded, a & in it would start another parameter.
      const reply = await this.dio.get(`api-voren/getListAkseptasiLembur?nik=${encodeURIComponent(nik)}`, {
        headers,
      });
      return ListAkseptasiLemburModel.fromJson(reply.data);
    });
  }

  getListAkseptasiWfa(): Promise<GetAkseptasiWfaModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const reply = await this.dio.get(`api-voren/getListWFA?nik=${encodeURIComponent(nik)}&flag=2`, {
        headers,
      });
      return GetAkseptasiWfaModel.fromJson(reply.data);
    });
  }

  getListBawahan(id: string): Promise<ResponseListBawahan> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Here the parameters go as a separate argument after the options, so they must not be
      // encoded by hand. The id loses white space at its ends, but not inside.
      const reply = await this.dio.get(
        'api-voren/listAkseptasiCutiIjinListBawah',
        { headers },
        { nik, info_1: id.trim() },
      );
      return ResponseListBawahan.fromJson(reply.data);
    });
  }

  approveCuti(body: SentCutiApprovalEntity): Promise<BasicResultModel> {
    return this.decide('api-voren/akseptasiCutiIjin', (nik, language) => {
      // Writes into the caller's own object, so after the call it holds the approver and language
      // that were sent, whatever it held before.
      body.nik = nik;
      body.language = language;
      return body.toJson();
    });
  }

  approveWfa(body: SendWfaApprovalEntity): Promise<BasicResultModel> {
    return this.decide('api-voren/akseptasiWFA', (nik, language) => {
      // Same rule as for leave: the passed body is changed, not copied, and it must be filled
      // before toJson reads it.
      body.nik = nik;
      body.language = language;
      return body.toJson();
    });
  }

  akseptasiLembur(flag: number, note: string, items: ListPermohonanLembur[]): Promise<BasicResultModel> {
    // There is no entity for this body, so it is built in place. JSON.stringify keeps the order of
    // these keys, and the tests compare the text exactly, so reordering them breaks the
    // comparison.
    return this.decide('api-voren/akseptasiLembur', (nik, language) => ({
      nik,
      flag_submit: flag,
      ket_aksep: note,
      list_permohonan: items.map((item) => item.toJson()),
      language,
    }));
  }
}
