/*
 * Sends each payslip operation as a JSON POST and turns the reply into a model or a saved file.
 * Sign-in opens the session itself, while the other operations run inside `withSession`, which
 * supplies the cached `nik` and the headers. The payslip token is a second credential, read from
 * storage at the moment a call needs it. Password replies must pass `accepted` before their model
 * is built, and a download skips the models and writes its bytes to the documents folder.
 */
import {
  type DioClient,
  openSession,
  passingFailuresOn,
  readEnvelope,
  requireAccepted,
  withSession,
} from '../../core/network';
import type { UserSharePref } from '../../core/storage/user-share-pref';
import type { CheckExpiredToken } from '../../core/token/check-expired-token';
import { fileInFolder, safeFileName } from '../../core/utils/safe-file-name';
import type { FileRecord, FileSystemAdapter } from '../../platform/filesystem/filesystem';
import { ListPaySlipModel } from './models/list-pay-slip-model';
import { PaySlipLoginModel } from './models/pay-slip-login-model';
import { ChangePasswordPayslipModel, ForgotPasswordPayslipModel } from './models/password-reply-models';
import { payslipFileName } from './payslip-file-name';

export const SALARY_SLIP = 'SALARY_SLIP';
/**
 * Sent as `doc_type`; this value is the only difference between the tax-slip request and the
 * payslip request.
 */
export const TAX_SLIP = 'BUKTI_POTONG_1721A1';
const REFUSED_FALLBACK = 'There is something went wrong';

export interface PayslipRemoteDataSource {
  payslipLogin(nik: string, password: string): Promise<PaySlipLoginModel>;
  forgotPassword(): Promise<ForgotPasswordPayslipModel>;
  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordPayslipModel>;
  getListPaySlip(year: string): Promise<ListPaySlipModel>;
  getListSpt(year: string): Promise<ListPaySlipModel>;
  payslipDownload(id: number, salaryPeriod: string, updateTime: string): Promise<FileRecord>;
}

/**
 * The payslip service. Its own session token (stored at sign-in) travels in the body of every later call;
 * passwords travel exactly as typed.
 */
export class PayslipRemoteDataSourceImpl implements PayslipRemoteDataSource {
  constructor(
    private readonly dio: DioClient,
    private readonly userSharePref: UserSharePref,
    private readonly checkExpiredToken: CheckExpiredToken,
    private readonly fileSystem: FileSystemAdapter,
  ) {}

  /**
   * The token in the reply is returned within the model and not stored here, so the caller has to
   * save it before later calls can send it.
   */
  payslipLogin(nik: string, password: string): Promise<PaySlipLoginModel> {
    return passingFailuresOn(async () => {
      // The record must be cached even though the number sent is the one given.
      const { headers } = await openSession(this.userSharePref, this.checkExpiredToken);
      const reply = await this.dio.post('api-voren/paySlipLogin', JSON.stringify({ nik, password }), {
        headers,
      });
      return PaySlipLoginModel.fromJson(reply.data);
    });
  }

  forgotPassword(): Promise<ForgotPasswordPayslipModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // The reset sends the number alone, without a payslip token, so it does not depend on an
      // earlier payslip sign-in.
      const reply = await this.dio.post('api-voren/paySlipForgotPassword', JSON.stringify({ nik }), {
        headers,
      });
      return ForgotPasswordPayslipModel.fromEnvelope(this.accepted(reply.data));
    });
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordPayslipModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      // Read anew for each call, so a token stored by a later sign-in is picked up at once; with
      // none stored, an empty string is sent.
      const token = await this.userSharePref.getTokenPayslip();
      const body = {
        nik,
        old_password: oldPassword,
        new_password: newPassword,
        confirm_password: confirmPassword,
        token,
      };
      const reply = await this.dio.post('api-voren/paySlipChangePassword', JSON.stringify(body), { headers });
      return ChangePasswordPayslipModel.fromEnvelope(this.accepted(reply.data));
    });
  }

  getListPaySlip(year: string): Promise<ListPaySlipModel> {
    return this.list(year, SALARY_SLIP);
  }

  getListSpt(year: string): Promise<ListPaySlipModel> {
    return this.list(year, TAX_SLIP);
  }

  payslipDownload(id: number, salaryPeriod: string, updateTime: string): Promise<FileRecord> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const token = await this.userSharePref.getTokenPayslip();
      // The folder is resolved before the request, so a failure here ends the call before anything
      // is downloaded.
      const folder = await this.fileSystem.documentsDir();
      const body = { nik, payslip_id: id, salary_period: salaryPeriod, token };
      // The byte response type must stay in step with the cast to `Uint8Array` below, which checks
      // nothing at run time.
      const reply = await this.dio.post('api-voren/paySlipDownload', JSON.stringify(body), {
        headers,
        responseType: 'bytes',
      });
      // The name comes from `updateTime` alone; `id` and `salaryPeriod` only select the document.
      // The text is supplied by the caller, so it passes through `safeFileName` before it is
      // joined to the folder.
      const path = fileInFolder(folder, safeFileName(payslipFileName(updateTime)));
      return this.fileSystem.writeFile(path, reply.data as Uint8Array);
    });
  }

  /**
   * Shared by both lists. The year travels as text, such as "2025", although the rows of the reply
   * carry it as a number.
   */
  private list(year: string, docType: string): Promise<ListPaySlipModel> {
    return withSession(this.userSharePref, this.checkExpiredToken, async ({ nik, headers }) => {
      const token = await this.userSharePref.getTokenPayslip();
      const body = { nik, year, doc_type: docType, token };
      const reply = await this.dio.post('api-voren/paySlipListData', JSON.stringify(body), { headers });
      return ListPaySlipModel.fromJson(reply.data);
    });
  }

  /** A password write the service answers with `error` true is refused, with the service's message. */
  private accepted(body: unknown) {
    // The envelope is returned after the check, so the callers build their models from it without
    // reading the body a second time.
    const envelope = readEnvelope(body);
    requireAccepted(envelope, REFUSED_FALLBACK);
    return envelope;
  }
}
