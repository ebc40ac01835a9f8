import { CoreTokens } from '../core/core-tokens';
import { Bind, type Injector } from '../core/modular';
import { wfoRemoteDataSourceBind, WfoTokens } from '../wfo';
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

/** The holder factories of the overtime screens, each over the module's use case. */
export const lemburHolders = {
  listLembur: Bind.factory(T.ListLemburBloc, (i) => new ListLemburBloc(usecase(i))),
  listOvertime: Bind.factory(T.ListOvertimeBloc, (i) => new ListOvertimeBloc(usecase(i))),
  inputOvertime: Bind.factory(T.InputOvertimeBloc, (i) => new InputOvertimeBloc(usecase(i))),
  listAkseptasiLembur: Bind.factory(
    T.ListAkseptasiLemburBloc,
    (i) => new ListAkseptasiLemburBloc(usecase(i)),
  ),
  listPilihKaryawan: Bind.factory(
    T.ListPilihKaryawanLemburBloc,
    (i) => new ListPilihKaryawanLemburBloc(usecase(i)),
  ),
  akseptasiLembur: Bind.factory(T.AkseptasiLemburBloc, (i) => new AkseptasiLemburBloc(usecase(i))),
  inputDataLembur: Bind.factory(T.InputDataLemburBloc, (i) => new InputDataLemburBloc(usecase(i))),
  getLemburTime: Bind.factory(T.GetLemburTimeBloc, (i) => new GetLemburTimeBloc(usecase(i))),
};

/** The data layer every overtime module binds after its holders, and the forms' clock. */
export const lemburDataBinds = () => [
  Bind.lazySingleton(T.LemburUsecase, (i) => new LemburUsecaseImpl(i.get(T.LemburRepository))),
  Bind.lazySingleton(
    T.LemburRepository,
    (i) => new LemburRepositoryImpl(i.get(T.LemburRemoteDataSource), i.get(WfoTokens.WfoRemoteDataSource)),
  ),
  Bind.lazySingleton(
    T.LemburRemoteDataSource,
    (i) =>
      new LemburRemoteDataSourceImpl(
        i.get(CoreTokens.DioClient),
        i.get(CoreTokens.UserSharePref),
        i.get(CoreTokens.CheckExpiredToken),
      ),
  ),
  wfoRemoteDataSourceBind(),
  Bind.instance(T.Clock, systemClock),
];
