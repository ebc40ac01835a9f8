/*
 * Passes each payslip call, arguments unchanged, to the repository given at construction and
 * returns that repository's promise. Nothing is checked, cached or caught on the way, so a
 * rejection reaches the calling bloc as it was raised and is turned into an error state there.
 */
import type { FileRecord } from '../../platform/filesystem/filesystem';
import type { PayslipDataEntity } from './payslip-data-entity';
import type { PayslipLoginEntity } from './payslip-login-entity';
import type { PayslipRepository } from './payslip-repository';

/**
 * An alias rather than a separate interface: a method added to the repository contract must also
 * be added to the class below before it compiles.
 */
export type PayslipUsecase = PayslipRepository;

export class PayslipUsecaseImpl implements PayslipUsecase {
  constructor(private readonly repository: PayslipRepository) {}

  loginPayslip(nik: string, password: string): Promise<PayslipLoginEntity> {
    return this.repository.loginPayslip(nik, password);
  }

  forgotPassword(): Promise<string> {
    return this.repository.forgotPassword();
  }

  changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string> {
    return this.repository.changePassword(oldPassword, newPassword, confirmPassword);
  }

  getListPaySlip(year: string): Promise<PayslipDataEntity[]> {
    return this.repository.getListPaySlip(year);
  }

  getListSpt(year: string): Promise<PayslipDataEntity[]> {
    return this.repository.getListSpt(year);
  }

  getDownloadItem(id: number, salaryPeriod: string, updateTime: string): Promise<FileRecord> {
    return this.repository.getDownloadItem(id, salaryPeriod, updateTime);
  }
}
