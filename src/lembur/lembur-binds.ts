/*
 * Holds the tokens of the overtime feature and the list that tells the injector how to build what
 * stands behind them. A screen's holder asks for the use case, which is given the repository,
 * which in turn is given two remote data sources. Holders are bound by factory while the chain
 * beneath them is bound as lazy singletons, so the holders of one module work over the same use
 * case. The clock is bound as a ready-made instance.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, layer, type Injector } from '../core/modular';
import { WfoRemoteDatasourceImpl, WfoTokens } from '../wfo';
import { LemburRemoteDataSourceImpl, type LemburRemoteDataSource } from './data/lembur-remote-data-source';
import { LemburRepositoryImpl } from './data/lembur-repository-impl';
import type { LemburRepository } from './domain/lembur-repository';
import { LemburUsecaseImpl, type LemburUsecase } from './domain/lembur-usecase';
import { GetLemburTimeBloc } from './presentation/bloc/get-lembur-time-bloc';
import { InputDataLemburBloc } from './presentation/bloc/input-data-lembur-bloc';
import { InputOvertimeBloc } from './presentation/bloc/input-overtime-bloc';
import { ListLemburBloc } from './presentation/bloc/list-lembur-bloc';
import { ListOvertimeBloc } from './presentation/bloc/list-overtime-bloc';
import { ListPilihKaryawanLemburBloc } from './presentation/bloc/list-pilih-karyawan-lembur-bloc';
import { AkseptasiLemburBloc, ListAkseptasiLemburBloc } from './presentation/bloc/placeholder-blocs';

/** The day the forms start from and bound their date pickers with; tests set their own. */
export interface Clock {
  now(): Date;
}

/**
 * The string given to token is not always the property name: Clock and the two Akseptasi entries
 * carry an added "Lembur" prefix, so refer to entries through this object and not by their
 * strings.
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

/**
 * Runs when a holder is built, not when the bind list is made, so the list can name the use case
 * before the chain that supplies it.
 */
const usecase = (i: Injector) => i.get(LemburTokens.LemburUsecase);
/**
 * Each call returns a new Date. Dates are mutable, so a single shared one could be changed by one
 * form and seen by another.
 */
const systemClock = { now: () => new Date() };

/** Every overtime module's binds: the screens' holders over one data chain per module, and the forms' clock. */
export function lemburModuleBinds() {
  // In a layer the token comes first, then the class, then the tokens its constructor needs:
  // LemburUsecaseImpl takes one repository, so one token follows it. A new constructor parameter
  // there needs its token added here as well.
  return [
    Bind.factory(LemburTokens.ListLemburBloc, (i) => new ListLemburBloc(usecase(i))),
    Bind.factory(LemburTokens.ListOvertimeBloc, (i) => new ListOvertimeBloc(usecase(i))),
    Bind.factory(LemburTokens.InputOvertimeBloc, (i) => new InputOvertimeBloc(usecase(i))),
    Bind.factory(LemburTokens.ListAkseptasiLemburBloc, (i) => new ListAkseptasiLemburBloc(usecase(i))),
    Bind.factory(
      LemburTokens.ListPilihKaryawanLemburBloc,
      (i) => new ListPilihKaryawanLemburBloc(usecase(i)),
    ),
    Bind.factory(LemburTokens.AkseptasiLemburBloc, (i) => new AkseptasiLemburBloc(usecase(i))),
    Bind.factory(LemburTokens.InputDataLemburBloc, (i) => new InputDataLemburBloc(usecase(i))),
    Bind.factory(LemburTokens.GetLemburTimeBloc, (i) => new GetLemburTimeBloc(usecase(i))),
    ...dataChain(
      'lazySingleton',
      layer(LemburTokens.LemburRemoteDataSource, LemburRemoteDataSourceImpl, ...remoteNeeds),
      // The planning feature's data source, for the day statuses the forms read.
      layer(WfoTokens.WfoRemoteDataSource, WfoRemoteDatasourceImpl, ...remoteNeeds),
      layer(
        LemburTokens.LemburRepository,
        LemburRepositoryImpl,
        LemburTokens.LemburRemoteDataSource,
        WfoTokens.WfoRemoteDataSource,
      ),
      layer(LemburTokens.LemburUsecase, LemburUsecaseImpl, LemburTokens.LemburRepository),
    ),
    Bind.instance(LemburTokens.Clock, systemClock),
  ];
}
