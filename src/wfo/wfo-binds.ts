/*
 * Wires the planning feature into the injector. The blocs are bound as factories and the data
 * chain beneath them as lazy singletons, with control running from bloc to use case to repository
 * to remote data source. Blocs that need data get the use case through its token, so they never
 * name the repository or data source themselves.
 */
import { remoteNeeds } from '../core/core-tokens';
import { Bind, dataChain, layer, type Injector } from '../core/modular';
import { WfoRemoteDatasourceImpl } from './data/wfo-remote-data-source';
import { WfoRepositoryImpl } from './data/wfo-repository-impl';
import { WfoUsecaseImpl } from './domain/wfo-usecase';
import { CurrentPeriodePesertaWfoBloc } from './presentation/bloc/current-periode-peserta-wfo-bloc';
import { InputPesertaBloc } from './presentation/bloc/input-peserta-bloc';
import { ListDepartmentBloc } from './presentation/bloc/list-department-bloc';
import { PesertaWfoBloc } from './presentation/bloc/peserta-wfo-bloc';
import { PickpesertawfoBloc } from './presentation/bloc/pickpesertawfo-bloc';
import { StatusDayBloc } from './presentation/bloc/status-day-bloc';
import { WfoTokens as T } from './wfo-tokens';

/**
 * Called inside the factories, so the use case is looked up when a bloc is created and not while
 * the list is being built.
 */
const usecase = (i: Injector) => i.get(T.WfoUsecase);

/** The planning screens' holders and the planning service, bound once per module that serves one of them. */
export function wfoModuleBinds() {
  // Each call builds a new list. In the chain, the repository layer names the data source's token
  // and the use case layer names the repository's.
  return [
    Bind.factory(T.PesertaWfoBloc, (i) => new PesertaWfoBloc(usecase(i))),
    Bind.factory(T.ListDepartmentBloc, (i) => new ListDepartmentBloc(usecase(i))),
    Bind.factory(T.StatusDayBloc, () => new StatusDayBloc()),
    Bind.factory(T.PickpesertawfoBloc, () => new PickpesertawfoBloc()),
    Bind.factory(T.InputPesertaBloc, (i) => new InputPesertaBloc(usecase(i))),
    Bind.factory(T.CurrentPeriodePesertaWfoBloc, (i) => new CurrentPeriodePesertaWfoBloc(usecase(i))),
    ...dataChain(
      'lazySingleton',
      layer(T.WfoRemoteDataSource, WfoRemoteDatasourceImpl, ...remoteNeeds),
      layer(T.WfoRepository, WfoRepositoryImpl, T.WfoRemoteDataSource),
      layer(T.WfoUsecase, WfoUsecaseImpl, T.WfoRepository),
    ),
  ];
}
