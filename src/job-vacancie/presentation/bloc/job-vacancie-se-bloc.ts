/*
 * Fetches the circular letter's address through the use case and publishes it as states. One event
 * starts the load, which passes through loading to either success with the address or failure with
 * a message.
 */
import { Bloc } from '../../../core/bloc';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import { failureText, LoadStatus } from './load-status';

export { LoadStatus as JobVacancieSeStatus };

/**
 * `url` is filled on success and `message` on failure; both are null while loading, so read the
 * status before either.
 */
export class JobVacancieSeState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly url: string | null = null,
    readonly message: string | null = null,
  ) {}
}

export abstract class JobVacancieSeEvent {}
export class GetJobVacancieSe extends JobVacancieSeEvent {}

/** The address of the referral programme's circular letter. */
export class JobVacancieSeBloc extends Bloc<JobVacancieSeEvent, JobVacancieSeState> {
  constructor(usecase: JobVacancieUsecase) {
    super(new JobVacancieSeState(), {
      errorState: (error) => new JobVacancieSeState(LoadStatus.failure, null, failureText(error)),
    });
    this.on(GetJobVacancieSe, (_event, emit) =>
      this.load(emit, {
        loading: new JobVacancieSeState(LoadStatus.loading),
        call: async () => new JobVacancieSeState(LoadStatus.success, await usecase.getJobVacanciesSe()),
      }),
    );
  }
}
