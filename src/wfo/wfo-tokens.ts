import { token } from '../core/modular';
import type { WfoRemoteDataSource } from './data/wfo-remote-data-source';
import type { WfoRepository } from './domain/wfo-repository';
import type { WfoUsecase } from './domain/wfo-usecase';
import type { CurrentPeriodePesertaWfoBloc } from './presentation/bloc/current-periode-peserta-wfo-bloc';
import type { InputPesertaBloc } from './presentation/bloc/input-peserta-bloc';
import type { ListDepartmentBloc } from './presentation/bloc/list-department-bloc';
import type { PesertaWfoBloc } from './presentation/bloc/peserta-wfo-bloc';
import type { PickpesertawfoBloc } from './presentation/bloc/pickpesertawfo-bloc';
import type { StatusDayBloc } from './presentation/bloc/status-day-bloc';

export const WfoTokens = {
  PesertaWfoBloc: token<PesertaWfoBloc>('WfoPesertaWfoBloc'),
  ListDepartmentBloc: token<ListDepartmentBloc>('WfoListDepartmentBloc'),
  StatusDayBloc: token<StatusDayBloc>('WfoStatusDayBloc'),
  PickpesertawfoBloc: token<PickpesertawfoBloc>('PickpesertawfoBloc'),
  InputPesertaBloc: token<InputPesertaBloc>('WfoInputPesertaBloc'),
  CurrentPeriodePesertaWfoBloc: token<CurrentPeriodePesertaWfoBloc>('CurrentPeriodePesertaWfoBloc'),
  WfoUsecase: token<WfoUsecase>('WfoUsecase'),
  WfoRepository: token<WfoRepository>('WfoRepository'),
  WfoRemoteDataSource: token<WfoRemoteDataSource>('WfoRemoteDataSource'),
};
