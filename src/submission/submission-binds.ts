/*
 * Declares the lookup keys of the request screens and the bindings that build what stands behind
 * them. A holder's lookup asks the injector for the use case, which is built over the repository,
 * which in turn is built over the remote data source. The bindings are factories, so holders
 * looked up separately do not share state through this module. The keys have to exist before the
 * bindings, which refer to them.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer, type Binding, type Injector, type Token } from '../core/modular';
import {
  SubmissionRemoteDataSourceImpl,
  type SubmissionRemoteDataSource,
} from './data/submission-remote-data-source';
import { SubmissionRepositoryImpl } from './data/submission-repository-impl';
import type { SubmissionRepository } from './domain/submission-repository';
import { SubmissionUseCaseImpl, type SubmissionUsecase } from './domain/submission-usecase';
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

/** The time the request rules read; tests set their own. */
export interface Clock {
  /**
   * A method and not a stored date, so a rule that keeps the clock still reads the time of its
   * call.
   */
  now(): Date;
}

/**
 * Each key carries the type its lookup gives back. Clock, the use case, the repository and the
 * data source are interfaces, which do not exist at run time, so a key is needed to name them. A
 * new holder needs an entry here and a binding in submissionModuleBinds.
 */
export const SubmissionTokens = {
  Clock: token<Clock>('Clock'),
  MasterCutiIjinBloc: token<MasterCutiIjinBloc>('MasterCutiIjinBloc'),
  ViewModeCutiIzinBloc: token<ViewModeCutiIzinBloc>('ViewModeCutiIzinBloc'),
  ListCutiNoSubmitBloc: token<ListCutiNoSubmitBloc>('ListCutiNoSubmitBloc'),
  NilaiUangMakanBloc: token<NilaiUangMakanBloc>('NilaiUangMakanBloc'),
  NilaiUangSakuBloc: token<NilaiUangSakuBloc>('NilaiUangSakuBloc'),
  DataPerdinBloc: token<DataPerdinBloc>('DataPerdinBloc'),
  DataRekeningBloc: token<DataRekeningBloc>('DataRekeningBloc'),
  InputCutiIzinBloc: token<InputCutiIzinBloc>('InputCutiIzinBloc'),
  SubmitCutiIzinBloc: token<SubmitCutiIzinBloc>('SubmitCutiIzinBloc'),
  ListWfaBloc: token<ListWfaBloc>('ListWfaBloc'),
  ListNegaraBloc: token<ListNegaraBloc>('ListNegaraBloc'),
  NikBackupBloc: token<NikBackupBloc>('NikBackupBloc'),
  InputDataWfaBloc: token<InputDataWfaBloc>('InputDataWfaBloc'),
  SubmissionUsecase: token<SubmissionUsecase>('SubmissionUsecase'),
  SubmissionRepository: token<SubmissionRepository>('SubmissionRepository'),
  SubmissionRemoteDataSource: token<SubmissionRemoteDataSource>('SubmissionRemoteDataSource'),
};

/**
 * One shared object is enough although its binding is a factory: it has no state, and each call of
 * now makes a new Date.
 */
const systemClock = { now: () => new Date() };

/** A holder built over the use case its lookup makes. */
const holder = <B>(key: Token<B>, make: (usecase: SubmissionUsecase) => B): Binding<B> =>
  Bind.factory(key, (i: Injector) => make(i.get(SubmissionTokens.SubmissionUsecase)));

/** Every holder of the request screens over a fresh chain: each binding of the request modules is a factory. */
export function submissionModuleBinds(): Binding<unknown>[] {
  // The holders' makers run only on lookup, so they can stand before the use case they need. For
  // example, a lookup of ListWfaBloc runs its maker with i.get(SubmissionUsecase), which leads to
  // SubmissionUseCaseImpl, then SubmissionRepositoryImpl, then SubmissionRemoteDataSourceImpl with
  // the remoteNeeds. In each layer the first argument is the key, the second the class, and the
  // rest are the keys of what that class is built from, so their order has to match its
  // constructor.
  return [
    holder(SubmissionTokens.MasterCutiIjinBloc, (u) => new MasterCutiIjinBloc(u)),
    holder(SubmissionTokens.ViewModeCutiIzinBloc, (u) => new ViewModeCutiIzinBloc(u)),
    holder(SubmissionTokens.ListCutiNoSubmitBloc, (u) => new ListCutiNoSubmitBloc(u)),
    holder(SubmissionTokens.NilaiUangMakanBloc, (u) => new NilaiUangMakanBloc(u)),
    holder(SubmissionTokens.NilaiUangSakuBloc, (u) => new NilaiUangSakuBloc(u)),
    holder(SubmissionTokens.DataPerdinBloc, (u) => new DataPerdinBloc(u)),
    holder(SubmissionTokens.DataRekeningBloc, (u) => new DataRekeningBloc(u)),
    holder(SubmissionTokens.InputCutiIzinBloc, (u) => new InputCutiIzinBloc(u)),
    holder(SubmissionTokens.SubmitCutiIzinBloc, (u) => new SubmitCutiIzinBloc(u)),
    holder(SubmissionTokens.ListWfaBloc, (u) => new ListWfaBloc(u)),
    holder(SubmissionTokens.ListNegaraBloc, (u) => new ListNegaraBloc(u)),
    holder(SubmissionTokens.NikBackupBloc, (u) => new NikBackupBloc(u)),
    holder(SubmissionTokens.InputDataWfaBloc, (u) => new InputDataWfaBloc(u)),
    Bind.factory(SubmissionTokens.Clock, () => systemClock),
    ...dataChain(
      'factory',
      layer(SubmissionTokens.SubmissionRemoteDataSource, SubmissionRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        SubmissionTokens.SubmissionRepository,
        SubmissionRepositoryImpl,
        SubmissionTokens.SubmissionRemoteDataSource,
      ),
      layer(SubmissionTokens.SubmissionUsecase, SubmissionUseCaseImpl, SubmissionTokens.SubmissionRepository),
    ),
  ];
}
