/*
 * Fetches the saved leave requests and publishes them as one state. The event has no data, so
 * sending it again is also how the list is refreshed, for instance after a row was submitted. The
 * rows pass from the use case to the loaded state untouched, and a failure becomes a state with a
 * message.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { CutiIjinNoSubmitEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class ListCutiNoSubmitEvent {}
export class GetListCutiNoSubmit extends ListCutiNoSubmitEvent {}

export abstract class ListCutiNoSubmitState {}
export class ListCutiNoSubmitInitial extends ListCutiNoSubmitState {}
export class ListCutiLoading extends ListCutiNoSubmitState {}
export class ListCutiLoaded extends ListCutiNoSubmitState {
  constructor(readonly list: CutiIjinNoSubmitEntity[]) {
    super();
  }
}
export class ListCutiError extends ListCutiNoSubmitState {
  constructor(readonly message: string) {
    super();
  }
}

/** The saved leave requests, in reply order (the list page shows them newest first). */
export class ListCutiNoSubmitBloc extends Bloc<ListCutiNoSubmitEvent, ListCutiNoSubmitState> {
  constructor(usecase: SubmissionUsecase) {
    super(new ListCutiNoSubmitInitial(), {
      errorState: (error) => new ListCutiError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListCutiNoSubmit, (_event, emit) =>
      this.load(emit, {
        loading: new ListCutiLoading(),
        // The order is left as received; a page that wants another order has to sort or reverse
        // the rows itself.
        call: async () => new ListCutiLoaded(await usecase.getCutiIjinNoSubmit()),
      }),
    );
  }
}
