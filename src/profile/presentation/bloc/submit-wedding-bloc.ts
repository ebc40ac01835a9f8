/*
 * Sends one of two actions on an entry to the back end and reports the outcome. The event carries
 * the action flag and the entry's number; the flag picks the progress state, and both values go to
 * the use case as they are. The reply's message ends in the loaded state, a rejection in the error
 * state.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { ProfileUsecase } from '../../domain/profile-usecase';

/** The two actions on an entry not yet submitted. */
export const SUBMIT_FLAG = 1;
export const CANCEL_FLAG = 2;

export abstract class SubmitWeddingEvent {}
export class SubmitWedding extends SubmitWeddingEvent {
  constructor(
    readonly flag: number,
    readonly noUrut: number,
  ) {
    super();
  }
}

export abstract class SubmitWeddingState {}
export class SubmitWeddingInitial extends SubmitWeddingState {}
export class SubmitWeddingLoading extends SubmitWeddingState {}
/**
 * Kept apart from the submit progress so that a screen can tell which of the two actions is
 * running.
 */
export class CancelWeddingLoading extends SubmitWeddingState {}
/** The back end took the action; its message is shown. */
export class SubmitWeddingLoaded extends SubmitWeddingState {
  constructor(readonly message: string) {
    super();
  }
}
export class SubmitWeddingError extends SubmitWeddingState {
  constructor(readonly message: string) {
    super();
  }
}

/** Submits or cancels a wedding or childbirth entry. */
export class SubmitWeddingBloc extends Bloc<SubmitWeddingEvent, SubmitWeddingState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new SubmitWeddingInitial(), {
      errorState: (error) => new SubmitWeddingError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    // Only flag 2 shows the cancel progress; flag 1, like any other number, shows the submit
    // progress.
    this.on(SubmitWedding, (event, emit) =>
      this.load(emit, {
        loading: event.flag === CANCEL_FLAG ? new CancelWeddingLoading() : new SubmitWeddingLoading(),
        call: async () => {
          const reply = await this.usecase.submitWeddingBirth(event.flag, event.noUrut);
          return new SubmitWeddingLoaded(reply.message);
        },
      }),
    );
  }
}
