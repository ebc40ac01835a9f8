import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, type Injector, layer } from '../core/modular';
import { AcceptanceTokens as T } from './acceptance-tokens';
import { AcceptanceRemoteDataSourceImpl } from './data/acceptance-remote-data-source';
import { AcceptanceRepositoryImpl } from './data/acceptance-repository-impl';
import { AcceptanceUsecaseImpl } from './domain/acceptance-usecase';
import { AkseptasiLemburBloc } from './presentation/bloc/akseptasi-lembur-bloc';
import { ListAcceptanceCutiBloc } from './presentation/bloc/list-acceptance-cuti-bloc';
import { ListAcceptancePerdinBloc } from './presentation/bloc/list-acceptance-perdin-bloc';
import { ListAkseptasiLemburBloc } from './presentation/bloc/list-akseptasi-lembur-bloc';
import { ListAkseptasiWfaBloc } from './presentation/bloc/list-akseptasi-wfa-bloc';
import { SendAcceptanceBloc } from './presentation/bloc/send-acceptance-bloc';
import { SendApprovalWfaBloc } from './presentation/bloc/send-approval-wfa-bloc';

const usecase = (i: Injector) => i.get(T.AcceptanceUsecase);

const timerDelay = {
  after(ms: number, job: () => void) {
    const timer = setTimeout(job, ms);
    return () => clearTimeout(timer);
  },
};

/** The superior's approvals: the four lists, their decisions and the approvals chain. */
export function acceptanceModuleBinds() {
  return [
    Bind.lazySingleton(T.ListAcceptanceCutiBloc, (i) => new ListAcceptanceCutiBloc(usecase(i))),
    Bind.factory(T.SendAcceptanceBloc, (i) => new SendAcceptanceBloc(usecase(i))),
    Bind.factory(T.ListAcceptancePerdinBloc, (i) => new ListAcceptancePerdinBloc(usecase(i))),
    Bind.factory(T.ListAkseptasiWfaBloc, (i) => new ListAkseptasiWfaBloc(usecase(i))),
    Bind.factory(T.SendApprovalWfaBloc, (i) => new SendApprovalWfaBloc(usecase(i))),
    Bind.factory(T.AkseptasiLemburBloc, (i) => new AkseptasiLemburBloc(usecase(i))),
    Bind.factory(T.ListAkseptasiLemburBloc, (i) => new ListAkseptasiLemburBloc(usecase(i))),
    ...dataChain(
      'lazySingleton',
      layer(T.AcceptanceRemoteDataSource, AcceptanceRemoteDataSourceImpl, ...remoteNeeds),
      layer(T.AcceptanceRepository, AcceptanceRepositoryImpl, T.AcceptanceRemoteDataSource),
      layer(T.AcceptanceUsecase, AcceptanceUsecaseImpl, T.AcceptanceRepository),
    ),
    Bind.instance(T.Delay, timerDelay),
  ];
}
