/*
 * Typed injection tokens for the payslip blocs, use case, repository and remote data source. Apart
 * from `token` itself the imports are type-only and vanish when compiled, so loading these tokens
 * pulls in no bloc, page or data code and cannot start an import cycle through them.
 */
import { token } from '../core/modular';
import type { PayslipRemoteDataSource } from './data/payslip-remote-data-source';
import type { PayslipRepository } from './domain/payslip-repository';
import type { PayslipUsecase } from './domain/payslip-usecase';
import type { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
import type { DownloadPayslipBloc } from './presentation/bloc/download-payslip-bloc';
import type { ForgotPasswordBloc } from './presentation/bloc/forgot-password-bloc';
import type { ListPayslipBloc } from './presentation/bloc/list-payslip-bloc';
import type { PayslipLoginBloc } from './presentation/bloc/payslip-login-bloc';

/**
 * Each key repeats the text given to `token`; keep the two alike when renaming, along with the
 * type argument.
 */
export const PayslipTokens = {
  ListPayslipBloc: token<ListPayslipBloc>('ListPayslipBloc'),
  DownloadPayslipBloc: token<DownloadPayslipBloc>('DownloadPayslipBloc'),
  ChangePasswordBloc: token<ChangePasswordBloc>('ChangePasswordBloc'),
  ForgotPasswordBloc: token<ForgotPasswordBloc>('ForgotPasswordBloc'),
  PayslipLoginBloc: token<PayslipLoginBloc>('PayslipLoginBloc'),
  PayslipUsecase: token<PayslipUsecase>('PayslipUsecase'),
  PayslipRepository: token<PayslipRepository>('PayslipRepository'),
  PayslipRemoteDataSource: token<PayslipRemoteDataSource>('PayslipRemoteDataSource'),
};
