/*
 * Loads one position through the use case and publishes the progress as states. The event carries
 * the id, its handler gives `load` the loading state and the call that ends in success, and
 * `errorState` turns an error into the failure text.
 */
import { Bloc } from '../../../core/bloc';
import type { DetailJobEntity } from '../../domain/detail-job-entity';
import type { JobVacancieUsecase } from '../../domain/job-vacancie-usecase';
import { failureText, LoadStatus } from './load-status';

export { LoadStatus as DetailJobStatus };

export class DetailJobState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly detail: DetailJobEntity | null = null,
    readonly message: string | null = null,
  ) {}
}

export abstract class DetailJobEvent {}
export class GetDetailJob extends DetailJobEvent {
  constructor(readonly jobId: number) {
    super();
  }
}

/** One position's detail. */
export class DetailJobBloc extends Bloc<DetailJobEvent, DetailJobState> {
  constructor(usecase: JobVacancieUsecase) {
    super(new DetailJobState(), {
      errorState: (error) => new DetailJobState(LoadStatus.failure, null, failureText(error)),
    });
    // The loading state is built afresh, not copied, so the detail or message of an earlier load
    // is gone while the next one runs.
    this.on(GetDetailJob, (event, emit) =>
      this.load(emit, {
        loading: new DetailJobState(LoadStatus.loading),
        call: async () => new DetailJobState(LoadStatus.success, await usecase.getDetailJob(event.jobId)),
      }),
    );
  }
}
