/*
 * Defines the feature's injection tokens and the bindings that put its object graph together. A
 * page asks for a bloc by token, the bloc's factory asks for the use case, and that leads through
 * the repository to the remote data source. The blocs hold screen state and are bound as
 * factories, while the data layers beneath them are lazy singletons.
 */
import { CoreTokens, remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer } from '../core/modular';
import { PayslipRemoteDataSourceImpl, type PayslipRemoteDataSource } from './data/payslip-remote-data-source';
import { PayslipRepositoryImpl } from './data/payslip-repository-impl';
import type { PayslipRepository } from './domain/payslip-repository';
import { PayslipUsecaseImpl, type PayslipUsecase } from './domain/payslip-usecase';
import { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
import { DownloadPayslipBloc } from './presentation/bloc/download-payslip-bloc';
import { ForgotPasswordBloc } from './presentation/bloc/forgot-password-bloc';
import { ListPayslipBloc } from './presentation/bloc/list-payslip-bloc';
import { PayslipLoginBloc } from './presentation/bloc/payslip-login-bloc';

/**
 * The type argument of each token is what a lookup by it yields, so a bloc factory below gets a
 * typed use case without a cast.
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

/** Bound alike by every payslip module, so each payslip screen finds its holders however it was reached. */
export function payslipModuleBinds() {
  // Each call builds a new array of bindings. In the chain a layer names its token, its class and
  // then what the constructor needs, in parameter order: PayslipUsecaseImpl takes one repository,
  // so one token follows it. The file system is not bound under a token of its own here, so a
  // function picks it from the platform object.
  return [
    Bind.factory(
      PayslipTokens.ListPayslipBloc,
      (i) => new ListPayslipBloc(i.get(PayslipTokens.PayslipUsecase)),
    ),
    Bind.factory(
      PayslipTokens.DownloadPayslipBloc,
      (i) => new DownloadPayslipBloc(i.get(PayslipTokens.PayslipUsecase)),
    ),
    Bind.factory(
      PayslipTokens.ChangePasswordBloc,
      (i) => new ChangePasswordBloc(i.get(PayslipTokens.PayslipUsecase)),
    ),
    Bind.factory(
      PayslipTokens.ForgotPasswordBloc,
      (i) => new ForgotPasswordBloc(i.get(PayslipTokens.PayslipUsecase)),
    ),
    Bind.factory(
      PayslipTokens.PayslipLoginBloc,
      (i) => new PayslipLoginBloc(i.get(PayslipTokens.PayslipUsecase), i.get(CoreTokens.UserSharePref)),
    ),
    ...dataChain(
      'lazySingleton',
      layer(
        PayslipTokens.PayslipRemoteDataSource,
        PayslipRemoteDataSourceImpl,
        ...remoteNeeds,
        (i) => i.get(CoreTokens.Platform).fileSystem,
      ),
      layer(PayslipTokens.PayslipRepository, PayslipRepositoryImpl, PayslipTokens.PayslipRemoteDataSource),
      layer(PayslipTokens.PayslipUsecase, PayslipUsecaseImpl, PayslipTokens.PayslipRepository),
    ),
  ];
}
