/*
 * Reduces the data source's models to domain entities and plain message texts, so the layers above
 * do not depend on the reply format. The calls and their mapping run together inside
 * `passingFailuresOn`, so an error raised while mapping takes the same path as a failed request.
 */
import { passingFailuresOn } from '../../core/network';
import type { FileRecord } from '../../platform/filesystem/filesystem';
import { PayslipDataEntity } from '../domain/payslip-data-entity';
import { PayslipLoginEntity } from '../domain/payslip-login-entity';
import type { PayslipRepository } from '../domain/payslip-repository';
import type { ListPaySlipModel } from './models/list-pay-slip-model';
import type { PayslipRemoteDataSource } from './payslip-remote-data-source';

/**
 * Keeps four of a row's members in the reply's order and turns the year from 2025 into "2025"; an
 * empty page gives an empty array.
 */
const rows = (model: ListPaySlipModel): PayslipDataEntity[] =>
  model.result.data.content.map(
    (row) => new PayslipDataEntity(row.salaryPeriod, String(row.year), row.id, row.updateTime),
  );

export class PayslipRepositoryImpl implements PayslipRepository {
  constructor(private readonly remote: PayslipRemoteDataSource) {}

  loginPayslip(nik: string, password: string): Promise<PayslipLoginEntity> {
    return passingFailuresOn(async () => {
      const { loginData } = (await this.remote.payslipLogin(nik, password)).result;
      // All three arguments are strings, so a changed order would compile and could put the token
      // where the message belongs.
      return new PayslipLoginEntity(loginData.message, loginData.forceChangePassword, loginData.accessToken);
    });
  }

  forgotPassword(): Promise<string> {
    return passingFailuresOn(async () => (await this.remote.forgotPassword()).message);
  }

  changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string> {
    return passingFailuresOn(
      async () => (await this.remote.changePassword(oldPassword, newPassword, confirmPassword)).message,
    );
  }

  getListPaySlip(year: string): Promise<PayslipDataEntity[]> {
    return passingFailuresOn(async () => rows(await this.remote.getListPaySlip(year)));
  }

  getListSpt(year: string): Promise<PayslipDataEntity[]> {
    return passingFailuresOn(async () => rows(await this.remote.getListSpt(year)));
  }

  getDownloadItem(id: number, salaryPeriod: string, updateTime: string): Promise<FileRecord> {
    // Nothing is mapped here: the record of the written file goes on as the data source returned
    // it.
    return passingFailuresOn(() => this.remote.payslipDownload(id, salaryPeriod, updateTime));
  }
}
