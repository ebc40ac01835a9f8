import { CoreTokens } from '../core/core-tokens';
import { Bind, type Binding, type Injector, type Token } from '../core/modular';
import { SubmissionRemoteDataSourceImpl } from './data/submission-remote-data-source';
import { SubmissionRepositoryImpl } from './data/submission-repository-impl';
import type { SubmissionUsecase } from './domain/submission-usecase';
import { SubmissionUseCaseImpl } from './domain/submission-usecase';
import { DataPerdinBloc } from './presentation/bloc/data-perdin-bloc';
import { DataRekeningBloc } from './presentation/bloc/data-rekening-bloc';
import { InputCutiIzinBloc } from './presentation/bloc/input-cuti-izin-bloc';
import { InputDataWfaBloc } from './presentation/bloc/input-data-wfa-bloc';
import { ListCutiNoSubmitBloc } from './presentation/bloc/list-cuti-no-submit-bloc';
import { ListNegaraBloc } from './presentation/bloc/list-negara-bloc';
import { ListWfaBloc } from './presentation/bloc/list-wfa-bloc';
import { MasterCutiIjinBloc } from './presentation/bloc/master-cuti-ijin-bloc';
import { NikBackupBloc } from './presentation/bloc/nik-backup-bloc';
import { NilaiUangMakanBloc } from './presentation/bloc/nilai-uang-makan-bloc';
import { NilaiUangSakuBloc } from './presentation/bloc/nilai-uang-saku-bloc';
import { SubmitCutiIzinBloc } from './presentation/bloc/submit-cuti-izin-bloc';
import { ViewModeCutiIzinBloc } from './presentation/bloc/view-mode-cuti-izin-bloc';
import { SubmissionTokens as T } from './submission-tokens';

const systemClock = { now: () => new Date() };

/** A holder built over a fresh use case: every binding of the request modules is a factory. */
const holder = <B>(key: Token<B>, make: (usecase: SubmissionUsecase) => B): Binding<B> =>
  Bind.factory(key, (i: Injector) => make(i.get(T.SubmissionUsecase)));

/** The request data chain, bound the same way in the three request modules. */
export function submissionDataBinds(): Binding<unknown>[] {
  return [
    Bind.factory(T.Clock, () => systemClock),
    Bind.factory(T.SubmissionUsecase, (i) => new SubmissionUseCaseImpl(i.get(T.SubmissionRepository))),
    Bind.factory(
      T.SubmissionRepository,
      (i) => new SubmissionRepositoryImpl(i.get(T.SubmissionRemoteDataSource)),
    ),
    Bind.factory(
      T.SubmissionRemoteDataSource,
      (i) =>
        new SubmissionRemoteDataSourceImpl(
          i.get(CoreTokens.DioClient),
          i.get(CoreTokens.UserSharePref),
          i.get(CoreTokens.CheckExpiredToken),
        ),
    ),
  ];
}

/** The nine holders the list page and the leave form share, in registration order. */
export function leaveHolderBinds(): Binding<unknown>[] {
  return [
    holder(T.MasterCutiIjinBloc, (u) => new MasterCutiIjinBloc(u)),
    holder(T.ViewModeCutiIzinBloc, (u) => new ViewModeCutiIzinBloc(u)),
    holder(T.ListCutiNoSubmitBloc, (u) => new ListCutiNoSubmitBloc(u)),
    holder(T.NilaiUangMakanBloc, (u) => new NilaiUangMakanBloc(u)),
    holder(T.NilaiUangSakuBloc, (u) => new NilaiUangSakuBloc(u)),
    holder(T.DataPerdinBloc, (u) => new DataPerdinBloc(u)),
    holder(T.DataRekeningBloc, (u) => new DataRekeningBloc(u)),
    holder(T.InputCutiIzinBloc, (u) => new InputCutiIzinBloc(u)),
    holder(T.SubmitCutiIzinBloc, (u) => new SubmitCutiIzinBloc(u)),
  ];
}

export function listPageHolderBinds(): Binding<unknown>[] {
  return [
    holder(T.ListWfaBloc, (u) => new ListWfaBloc(u)),
    holder(T.ListNegaraBloc, (u) => new ListNegaraBloc(u)),
  ];
}

export function wfaFormHolderBinds(): Binding<unknown>[] {
  return [
    holder(T.NikBackupBloc, (u) => new NikBackupBloc(u)),
    holder(T.InputDataWfaBloc, (u) => new InputDataWfaBloc(u)),
  ];
}
