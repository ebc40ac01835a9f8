/*
 * Fetches a list on request and reports the progress as states. The state starts as initial; a
 * request event makes the inherited `load` show the loading state, run the use case call and end
 * in the loaded state with its list. A failure of that call becomes an error state instead, its
 * text chosen by `screenMessage` with a general fallback.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import type { WeddingBirtEntity } from '../../domain/wedding-birt-entity';

export abstract class ListWeddingbirthEvent {}
export class GetListWeddingBirth extends ListWeddingbirthEvent {}

export abstract class ListWeddingbirthState {}
export class ListWeddingbirthInitial extends ListWeddingbirthState {}
export class ListWeddingbirthLoading extends ListWeddingbirthState {}
export class ListWeddingbirthLoaded extends ListWeddingbirthState {
  constructor(readonly list: WeddingBirtEntity[]) {
    super();
  }
}
export class ListWeddingbirthError extends ListWeddingbirthState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's wedding and childbirth entries. */
export class ListWeddingbirthBloc extends Bloc<ListWeddingbirthEvent, ListWeddingbirthState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new ListWeddingbirthInitial(), {
      errorState: (error) => new ListWeddingbirthError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListWeddingBirth, (_event, emit) =>
      this.load(emit, {
        loading: new ListWeddingbirthLoading(),
        // No catch belongs here: a rejection must reach the `errorState` mapping. An empty list
        // still ends as loaded.
        call: async () => new ListWeddingbirthLoaded(await this.usecase.getListWeddingBirth()),
      }),
    );
  }
}
