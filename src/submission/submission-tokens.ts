/*
 * Declares the lookup keys of the request screens without building anything. The holder, use case,
 * repository and data source types are imported as types only, and such imports are erased, so at
 * run time this module needs just the token function. Code that only has to name a key can
 * therefore import it without loading the classes; turning one of these into a value import would
 * lose that.
 */
import { token } from '../core/modular';
import type { SubmissionRemoteDataSource } from './data/submission-remote-data-source';
import type { SubmissionRepository } from './domain/submission-repository';
import type { SubmissionUsecase } from './domain/submission-usecase';
import type { DataPerdinBloc } from './presentation/bloc/data-perdin-bloc';
import type { DataRekeningBloc } from './presentation/bloc/data-rekening-bloc';
import type { InputCutiIzinBloc } from './presentation/bloc/input-cuti-izin-bloc';
import type { InputDataWfaBloc } from './presentation/bloc/input-data-wfa-bloc';
import type { ListCutiNoSubmitBloc } from './presentation/bloc/list-cuti-no-submit-bloc';
import type { ListNegaraBloc } from './presentation/bloc/list-negara-bloc';
import type { ListWfaBloc } from './presentation/bloc/list-wfa-bloc';
import type { MasterCutiIjinBloc } from './presentation/bloc/master-cuti-ijin-bloc';
import type { NikBackupBloc } from './presentation/bloc/nik-backup-bloc';
import type { NilaiUangMakanBloc } from './presentation/bloc/nilai-uang-makan-bloc';
import type { NilaiUangSakuBloc } from './presentation/bloc/nilai-uang-saku-bloc';
import type { SubmitCutiIzinBloc } from './presentation/bloc/submit-cuti-izin-bloc';
import type { ViewModeCutiIzinBloc } from './presentation/bloc/view-mode-cuti-izin-bloc';

/** The time the request rules read; tests set their own. */
export interface Clock {
  /**
   * Gives the time at the moment of the call, so callers should ask again and not keep an old
   * result when they need the present time.
   */
  now(): Date;
}

/**
 * The type argument is what ties a key to the type found under it, since the text passed to token
 * says nothing to the compiler. Property name and text are the same for each entry, which a new
 * key should follow.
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
