/*
 * Defines the injection keys of the overtime feature and the clock its forms read. Apart from the
 * token function everything is imported as a type, and such imports are erased, so loading these
 * keys runs none of the holder, use case or data code.
 */
import { token } from '../core/modular';
import type { LemburRemoteDataSource } from './data/lembur-remote-data-source';
import type { LemburRepository } from './domain/lembur-repository';
import type { LemburUsecase } from './domain/lembur-usecase';
import type { GetLemburTimeBloc } from './presentation/bloc/get-lembur-time-bloc';
import type { InputDataLemburBloc } from './presentation/bloc/input-data-lembur-bloc';
import type { InputOvertimeBloc } from './presentation/bloc/input-overtime-bloc';
import type { ListLemburBloc } from './presentation/bloc/list-lembur-bloc';
import type { ListOvertimeBloc } from './presentation/bloc/list-overtime-bloc';
import type { ListPilihKaryawanLemburBloc } from './presentation/bloc/list-pilih-karyawan-lembur-bloc';
import type { AkseptasiLemburBloc, ListAkseptasiLemburBloc } from './presentation/bloc/placeholder-blocs';

/** The day the forms start from and bound their date pickers with; tests set their own. */
export interface Clock {
  /**
   * A method and not a stored Date, so the day is read at the moment of the call and a test can
   * return a fixed one.
   */
  now(): Date;
}

/**
 * Each key is typed with the class or interface it stands for, which is why those types are needed
 * above although no value of them is used.
 */
export const LemburTokens = {
  Clock: token<Clock>('LemburClock'),
  ListLemburBloc: token<ListLemburBloc>('ListLemburBloc'),
  ListOvertimeBloc: token<ListOvertimeBloc>('ListOvertimeBloc'),
  InputOvertimeBloc: token<InputOvertimeBloc>('InputOvertimeBloc'),
  ListPilihKaryawanLemburBloc: token<ListPilihKaryawanLemburBloc>('ListPilihKaryawanLemburBloc'),
  InputDataLemburBloc: token<InputDataLemburBloc>('InputDataLemburBloc'),
  GetLemburTimeBloc: token<GetLemburTimeBloc>('GetLemburTimeBloc'),
  AkseptasiLemburBloc: token<AkseptasiLemburBloc>('LemburAkseptasiLemburBloc'),
  ListAkseptasiLemburBloc: token<ListAkseptasiLemburBloc>('LemburListAkseptasiLemburBloc'),
  LemburUsecase: token<LemburUsecase>('LemburUsecase'),
  LemburRepository: token<LemburRepository>('LemburRepository'),
  LemburRemoteDataSource: token<LemburRemoteDataSource>('LemburRemoteDataSource'),
};
