/*
 * Loads the categories a request can be filed under and publishes them as one state. The event has
 * no parameters, and the use case's list goes into the loaded state without filtering or sorting.
 * A failed call ends in a state whose message is ready for the screen.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { MasterCutiIjinEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class MasterCutiIjinEvent {}
export class GetDataMasterCutiIjinEvent extends MasterCutiIjinEvent {}

export abstract class MasterCutiIjinState {}
export class MasterCutiIjinInit extends MasterCutiIjinState {}
export class MasterCutiIjinLoading extends MasterCutiIjinState {}
export class MasterCutiIjinLoaded extends MasterCutiIjinState {
  constructor(readonly list: MasterCutiIjinEntity[]) {
    super();
  }
}
export class MasterCutiIjinError extends MasterCutiIjinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The request categories. */
export class MasterCutiIjinBloc extends Bloc<MasterCutiIjinEvent, MasterCutiIjinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new MasterCutiIjinInit(), {
      errorState: (error) => new MasterCutiIjinError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDataMasterCutiIjinEvent, (_event, emit) =>
      this.load(emit, {
        loading: new MasterCutiIjinLoading(),
        // The state is created after the await, so a rejected call produces no loaded state, while
        // an empty reply gives a loaded state with an empty list.
        call: async () => new MasterCutiIjinLoaded(await usecase.getMasterCutiIjin()),
      }),
    );
  }
}
