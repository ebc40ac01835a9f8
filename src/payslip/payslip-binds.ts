import { CoreTokens } from '../core/core-tokens';
import { Bind, type Binding } from '../core/modular';
import { PayslipRemoteDataSourceImpl } from './data/payslip-remote-data-source';
import { PayslipRepositoryImpl } from './data/payslip-repository-impl';
import { PayslipUsecaseImpl } from './domain/payslip-usecase';
import { PayslipTokens as T } from './payslip-tokens';
import { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
import { DownloadPayslipBloc } from './presentation/bloc/download-payslip-bloc';
import { ForgotPasswordBloc } from './presentation/bloc/forgot-password-bloc';
import { ListPayslipBloc } from './presentation/bloc/list-payslip-bloc';
import { PayslipLoginBloc } from './presentation/bloc/payslip-login-bloc';

/**
 * The five holders and the data chain, bound alike by every payslip module, so each payslip screen finds
 * what it needs in its own module however it was reached.
 */
export function payslipBinds(): Binding<unknown>[] {
  return [
    Bind.factory(T.ListPayslipBloc, (i) => new ListPayslipBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.DownloadPayslipBloc, (i) => new DownloadPayslipBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.ChangePasswordBloc, (i) => new ChangePasswordBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.ForgotPasswordBloc, (i) => new ForgotPasswordBloc(i.get(T.PayslipUsecase))),
    Bind.factory(
      T.PayslipLoginBloc,
      (i) => new PayslipLoginBloc(i.get(T.PayslipUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    Bind.lazySingleton(T.PayslipUsecase, (i) => new PayslipUsecaseImpl(i.get(T.PayslipRepository))),
    Bind.lazySingleton(
      T.PayslipRepository,
      (i) => new PayslipRepositoryImpl(i.get(T.PayslipRemoteDataSource)),
    ),
    Bind.lazySingleton(
      T.PayslipRemoteDataSource,
      (i) =>
        new PayslipRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
          i.get(CoreTokens.Platform).fileSystem,
        ),
    ),
  ];
}
