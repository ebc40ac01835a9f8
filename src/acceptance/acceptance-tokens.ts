/*
 * Holds the keys that stand for the approvals feature's blocs, use case, repository, data source
 * and timer, plus the contract of that timer. Each key pairs a text label with the type of the
 * object it stands for. The class imports are type-only and vanish at run time, so loading the
 * keys loads neither the blocs nor the data layer and adds no import cycle with them.
 */
import { token } from '../core/modular';
import type { AcceptanceRemoteDataSource } from './data/acceptance-remote-data-source';
import type { AcceptanceRepository } from './domain/acceptance-repository';
import type { AcceptanceUsecase } from './domain/acceptance-usecase';
import type { AkseptasiLemburBloc } from './presentation/bloc/akseptasi-lembur-bloc';
import type { ListAcceptanceCutiBloc } from './presentation/bloc/list-acceptance-cuti-bloc';
import type { ListAcceptancePerdinBloc } from './presentation/bloc/list-acceptance-perdin-bloc';
import type { ListAkseptasiLemburBloc } from './presentation/bloc/list-akseptasi-lembur-bloc';
import type { ListAkseptasiWfaBloc } from './presentation/bloc/list-akseptasi-wfa-bloc';
import type { SendAcceptanceBloc } from './presentation/bloc/send-acceptance-bloc';
import type { SendApprovalWfaBloc } from './presentation/bloc/send-approval-wfa-bloc';

/** Runs `job` once after `ms` milliseconds; the returned function calls it off. Tests drive their own. */
export interface Delay {
  after(ms: number, job: () => void): () => void;
}

/**
 * The labels of AkseptasiLemburBloc, ListAkseptasiLemburBloc and Delay carry an Acceptance prefix
 * that their property names lack, so a label cannot be derived from its property name.
 */
export const AcceptanceTokens = {
  ListAcceptanceCutiBloc: token<ListAcceptanceCutiBloc>('ListAcceptanceCutiBloc'),
  SendAcceptanceBloc: token<SendAcceptanceBloc>('SendAcceptanceBloc'),
  ListAcceptancePerdinBloc: token<ListAcceptancePerdinBloc>('ListAcceptancePerdinBloc'),
  ListAkseptasiWfaBloc: token<ListAkseptasiWfaBloc>('ListAkseptasiWfaBloc'),
  SendApprovalWfaBloc: token<SendApprovalWfaBloc>('SendApprovalWfaBloc'),
  AkseptasiLemburBloc: token<AkseptasiLemburBloc>('AcceptanceAkseptasiLemburBloc'),
  ListAkseptasiLemburBloc: token<ListAkseptasiLemburBloc>('AcceptanceListAkseptasiLemburBloc'),
  AcceptanceUsecase: token<AcceptanceUsecase>('AcceptanceUsecase'),
  AcceptanceRepository: token<AcceptanceRepository>('AcceptanceRepository'),
  AcceptanceRemoteDataSource: token<AcceptanceRemoteDataSource>('AcceptanceRemoteDataSource'),
  Delay: token<Delay>('AcceptanceDelay'),
};
