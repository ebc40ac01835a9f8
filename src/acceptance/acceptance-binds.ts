/*
 * Wires the approvals feature for the injector: it declares the tokens its parts are looked up by
 * and returns the bindings that build them. Data source, repository and use case form a chain in
 * which each layer names the token of the one below, and the blocs receive only the use case. The
 * delay is bound alongside them, so code that waits can be given another timer under the same
 * token.
 */
import { remoteNeeds } from '../core/core-tokens';
import { token, Bind, dataChain, type Injector, layer } from '../core/modular';
import {
  AcceptanceRemoteDataSourceImpl,
  type AcceptanceRemoteDataSource,
} from './data/acceptance-remote-data-source';
import { AcceptanceRepositoryImpl } from './data/acceptance-repository-impl';
import type { AcceptanceRepository } from './domain/acceptance-repository';
import { AcceptanceUsecaseImpl, type AcceptanceUsecase } from './domain/acceptance-usecase';
import { AkseptasiLemburBloc } from './presentation/bloc/akseptasi-lembur-bloc';
import { ListAcceptanceCutiBloc } from './presentation/bloc/list-acceptance-cuti-bloc';
import { ListAcceptancePerdinBloc } from './presentation/bloc/list-acceptance-perdin-bloc';
import { ListAkseptasiLemburBloc } from './presentation/bloc/list-akseptasi-lembur-bloc';
import { ListAkseptasiWfaBloc } from './presentation/bloc/list-akseptasi-wfa-bloc';
import { SendAcceptanceBloc } from './presentation/bloc/send-acceptance-bloc';
import { SendApprovalWfaBloc } from './presentation/bloc/send-approval-wfa-bloc';

/** Runs `job` once after `ms` milliseconds; the returned function calls it off. Tests drive their own. */
export interface Delay {
  /**
   * The caller owns the returned function and must call it if the job should no longer run, for
   * instance when its screen goes away first.
   */
  after(ms: number, job: () => void): () => void;
}

/**
 * The type argument ties each token to what a lookup returns; the lower layers are typed by
 * interface, so users do not depend on the Impl classes. Three labels, those of the two Lembur
 * blocs and of Delay, carry an extra Acceptance prefix and so differ from their keys.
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

/**
 * Called inside the binding callbacks, so the use case is looked up when a bloc is built, not when
 * the list of bindings is made.
 */
const usecase = (i: Injector) => i.get(AcceptanceTokens.AcceptanceUsecase);

const timerDelay = {
  after(ms: number, job: () => void) {
    const timer = setTimeout(job, ms);
    // Calling this after the job has run does no harm, as clearing a finished timer has no effect.
    return () => clearTimeout(timer);
  },
};

/** The superior's approvals: the four lists, their decisions and the approvals chain. */
export function acceptanceModuleBinds() {
  // ListAcceptanceCutiBloc is the one bloc bound as a lazy singleton; the other six are factories.
  // Changing a kind changes whether users share one bloc and its state. The chain is spread into
  // the list because dataChain yields several bindings.
  return [
    Bind.lazySingleton(
      AcceptanceTokens.ListAcceptanceCutiBloc,
      (i) => new ListAcceptanceCutiBloc(usecase(i)),
    ),
    Bind.factory(AcceptanceTokens.SendAcceptanceBloc, (i) => new SendAcceptanceBloc(usecase(i))),
    Bind.factory(AcceptanceTokens.ListAcceptancePerdinBloc, (i) => new ListAcceptancePerdinBloc(usecase(i))),
    Bind.factory(AcceptanceTokens.ListAkseptasiWfaBloc, (i) => new ListAkseptasiWfaBloc(usecase(i))),
    Bind.factory(AcceptanceTokens.SendApprovalWfaBloc, (i) => new SendApprovalWfaBloc(usecase(i))),
    Bind.factory(AcceptanceTokens.AkseptasiLemburBloc, (i) => new AkseptasiLemburBloc(usecase(i))),
    Bind.factory(AcceptanceTokens.ListAkseptasiLemburBloc, (i) => new ListAkseptasiLemburBloc(usecase(i))),
    ...dataChain(
      'lazySingleton',
      layer(AcceptanceTokens.AcceptanceRemoteDataSource, AcceptanceRemoteDataSourceImpl, ...remoteNeeds),
      layer(
        AcceptanceTokens.AcceptanceRepository,
        AcceptanceRepositoryImpl,
        AcceptanceTokens.AcceptanceRemoteDataSource,
      ),
      layer(AcceptanceTokens.AcceptanceUsecase, AcceptanceUsecaseImpl, AcceptanceTokens.AcceptanceRepository),
    ),
    Bind.instance(AcceptanceTokens.Delay, timerDelay),
  ];
}
