import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer, type Binding, type Injector, type Token } from '../core/modular';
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

/** A holder built over the use case its lookup makes. */
const holder = <B>(key: Token<B>, make: (usecase: SubmissionUsecase) => B): Binding<B> =>
  Bind.factory(key, (i: Injector) => make(i.get(T.SubmissionUsecase)));

/** Every holder of the request screens over a fresh chain: each binding of the request modules is a factory. */
export function submissionModuleBinds(): Binding<unknown>[] {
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
    holder(T.ListWfaBloc, (u) => new ListWfaBloc(u)),
    holder(T.ListNegaraBloc, (u) => new ListNegaraBloc(u)),
    holder(T.NikBackupBloc, (u) => new NikBackupBloc(u)),
    holder(T.InputDataWfaBloc, (u) => new InputDataWfaBloc(u)),
    Bind.factory(T.Clock, () => systemClock),
    ...dataChain(
      'factory',
      layer(T.SubmissionRemoteDataSource, SubmissionRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.SubmissionRepository, SubmissionRepositoryImpl, T.SubmissionRemoteDataSource),
      layer(T.SubmissionUsecase, SubmissionUseCaseImpl, T.SubmissionRepository),
    ),
  ];
}
