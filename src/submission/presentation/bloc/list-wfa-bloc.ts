/*
 * Loads the WFA requests for a list page and publishes them in reversed order. The event carries
 * no data, so sending it again reloads the whole list. A failure becomes a state with a message.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { DataWfaEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class ListWfaEvent {}
export class GetListWfa extends ListWfaEvent {}

export abstract class ListWfaState {}
export class ListWfaInit extends ListWfaState {}
export class ListWfaLoading extends ListWfaState {}
export class ListWfaLoaded extends ListWfaState {
  constructor(readonly list: DataWfaEntity[]) {
    super();
  }
}
export class ListWfaError extends ListWfaState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's WFA requests, the reply's last row first. */
export class ListWfaBloc extends Bloc<ListWfaEvent, ListWfaState> {
  constructor(usecase: SubmissionUsecase) {
    super(new ListWfaInit(), {
      errorState: (error) => new ListWfaError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListWfa, (_event, emit) =>
      this.load(emit, {
        loading: new ListWfaLoading(),
        // `reverse` works in place, so the spread copy keeps the use case's own array in its
        // order. Rows a, b, c are published as c, b, a.
        call: async () => new ListWfaLoaded([...(await usecase.getListWfa())].reverse()),
      }),
    );
  }
}
