import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer, type Injector } from '../core/modular';
import { WfoRemoteDatasourceImpl, WfoTokens } from '../wfo';
import { LemburRemoteDataSourceImpl } from './data/lembur-remote-data-source';
import { LemburRepositoryImpl } from './data/lembur-repository-impl';
import { LemburUsecaseImpl } from './domain/lembur-usecase';
import { LemburTokens as T } from './lembur-tokens';
import { GetLemburTimeBloc } from './presentation/bloc/get-lembur-time-bloc';
import { InputDataLemburBloc } from './presentation/bloc/input-data-lembur-bloc';
import { InputOvertimeBloc } from './presentation/bloc/input-overtime-bloc';
import { ListLemburBloc } from './presentation/bloc/list-lembur-bloc';
import { ListOvertimeBloc } from './presentation/bloc/list-overtime-bloc';
import { ListPilihKaryawanLemburBloc } from './presentation/bloc/list-pilih-karyawan-lembur-bloc';
import { AkseptasiLemburBloc, ListAkseptasiLemburBloc } from './presentation/bloc/placeholder-blocs';

const usecase = (i: Injector) => i.get(T.LemburUsecase);
const systemClock = { now: () => new Date() };

/** Every overtime module's binds: the screens' holders over one data chain per module, and the forms' clock. */
export function lemburModuleBinds() {
  return [
    Bind.factory(T.ListLemburBloc, (i) => new ListLemburBloc(usecase(i))),
    Bind.factory(T.ListOvertimeBloc, (i) => new ListOvertimeBloc(usecase(i))),
    Bind.factory(T.InputOvertimeBloc, (i) => new InputOvertimeBloc(usecase(i))),
    Bind.factory(T.ListAkseptasiLemburBloc, (i) => new ListAkseptasiLemburBloc(usecase(i))),
    Bind.factory(T.ListPilihKaryawanLemburBloc, (i) => new ListPilihKaryawanLemburBloc(usecase(i))),
    Bind.factory(T.AkseptasiLemburBloc, (i) => new AkseptasiLemburBloc(usecase(i))),
    Bind.factory(T.InputDataLemburBloc, (i) => new InputDataLemburBloc(usecase(i))),
    Bind.factory(T.GetLemburTimeBloc, (i) => new GetLemburTimeBloc(usecase(i))),
    ...dataChain(
      'lazySingleton',
      layer(T.LemburRemoteDataSource, LemburRemoteDataSourceImpl, ...remoteNeeds),
      // The planning feature's data source, for the day statuses the forms read.
      layer(WfoTokens.WfoRemoteDataSource, WfoRemoteDatasourceImpl, ...remoteNeeds),
      layer(
        T.LemburRepository,
        LemburRepositoryImpl,
        T.LemburRemoteDataSource,
        WfoTokens.WfoRemoteDataSource,
      ),
      layer(T.LemburUsecase, LemburUsecaseImpl, T.LemburRepository),
    ),
    Bind.instance(T.Clock, systemClock),
  ];
}
