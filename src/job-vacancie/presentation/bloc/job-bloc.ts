/*
 * Loads the vacancy list through the use case and publishes it as states. The handler passes
 * `load` a loading state and a call that wraps the result in a success state; an error goes
 * through `errorState` instead.
 */
import { Bloc } from '../../../core/bloc';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import type { ListJobEntity } from '../../domain/list-job-entity';
import { failureText, LoadStatus } from './load-status';

export { LoadStatus as JobVacancieStatus };

/**
 * A null `listJob` means that no list has been loaded, while an empty array with success means
 * that there are no positions.
 */
export class JobVacancieState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly listJob: readonly ListJobEntity[] | null = null,
    readonly message: string | null = null,
  ) {}
}

export abstract class JobEvent {}
export class GetListJobVacancie extends JobEvent {}

/** The open positions of the vacancy list. */
export class JobBloc extends Bloc<JobEvent, JobVacancieState> {
  constructor(usecase: JobVacancieUsecase) {
    super(new JobVacancieState(), {
      errorState: (error) => new JobVacancieState(LoadStatus.failure, null, failureText(error)),
    });
    this.on(GetListJobVacancie, (_event, emit) =>
      this.load(emit, {
        loading: new JobVacancieState(LoadStatus.loading),
        call: async () => new JobVacancieState(LoadStatus.success, await usecase.getListJobVacancie()),
      }),
    );
  }
}
