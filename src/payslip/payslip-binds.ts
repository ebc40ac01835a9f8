import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer } from '../core/modular';
import { PayslipRemoteDataSourceImpl } from './data/payslip-remote-data-source';
import { PayslipRepositoryImpl } from './data/payslip-repository-impl';
import { PayslipUsecaseImpl } from './domain/payslip-usecase';
import { PayslipTokens as T } from './payslip-tokens';
import { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
import { DownloadPayslipBloc } from './presentation/bloc/download-payslip-bloc';
import { ForgotPasswordBloc } from './presentation/bloc/forgot-password-bloc';
import { ListPayslipBloc } from './presentation/bloc/list-payslip-bloc';
import { PayslipLoginBloc } from './presentation/bloc/payslip-login-bloc';

/** Bound alike by every payslip module, so each payslip screen finds its holders however it was reached. */
export function payslipModuleBinds() {
  return [
    Bind.factory(T.ListPayslipBloc, (i) => new ListPayslipBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.DownloadPayslipBloc, (i) => new DownloadPayslipBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.ChangePasswordBloc, (i) => new ChangePasswordBloc(i.get(T.PayslipUsecase))),
    Bind.factory(T.ForgotPasswordBloc, (i) => new ForgotPasswordBloc(i.get(T.PayslipUsecase))),
    Bind.factory(
      T.PayslipLoginBloc,
      (i) => new PayslipLoginBloc(i.get(T.PayslipUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(
        T.PayslipRemoteDataSource,
        PayslipRemoteDataSourceImpl,
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).fileSystem,
      ),
      layer(T.PayslipRepository, PayslipRepositoryImpl, T.PayslipRemoteDataSource),
      layer(T.PayslipUsecase, PayslipUsecaseImpl, T.PayslipRepository),
    ),
  ];
}
