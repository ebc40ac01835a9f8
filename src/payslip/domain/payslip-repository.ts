/*
 * The contract for payslip sign-in, password changes, yearly lists and downloads; the use case is
 * built on an implementation of it and exposes the same methods to the blocs.
 */
import type { FileRecord } from '../../platform/filesystem/filesystem';
import type { PayslipDataEntity } from './payslip-data-entity';
import type { PayslipLoginEntity } from './payslip-login-entity';

export interface PayslipRepository {
  loginPayslip(nik: string, password: string): Promise<PayslipLoginEntity>;
  forgotPassword(): Promise<string>;
  changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string>;
  getListPaySlip(year: string): Promise<PayslipDataEntity[]>;
  getListSpt(year: string): Promise<PayslipDataEntity[]>;
  /**
   * `updateTime` is text here while the entity holds a Date, so the caller formats it first.
   */
  getDownloadItem(id: number, salaryPeriod: string, updateTime: string): Promise<FileRecord>;
}
