/*
 * Loads the go-show list and publishes the progress as states. The event's handler goes through
 * the inherited `load`: the loading state first, then the list, or an error state built by
 * `errorState` when the call throws.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { GoshowEntity } from '../../domain/goshow-entity';
import type { GoshowUsecase } from '../../domain/goshow-usecase';

/**
 * Fallback text for failures that bring no message meant for the screen, such as a missing
 * employee number.
 */
export const LIST_GOSHOW_FAILED = 'there is something went wrong';

export abstract class ListGoshowEvent {}
export class GetListGoshow extends ListGoshowEvent {}

export abstract class ListGoshowState {}
export class ListGoshowInitial extends ListGoshowState {}
export class ListGoshowLoading extends ListGoshowState {}
export class ListGoshowLoaded extends ListGoshowState {
  constructor(readonly list: readonly GoshowEntity[]) {
    super();
  }
}
export class ListGoshowError extends ListGoshowState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in employee's go-shows, in the back end's order. */
export class ListGoshowBloc extends Bloc<ListGoshowEvent, ListGoshowState> {
  constructor(private readonly usecase: GoshowUsecase) {
    super(new ListGoshowInitial(), {
      errorState: (error) => new ListGoshowError(screenMessage(error, LIST_GOSHOW_FAILED)),
    });
    // Each event asks the back end again, which is how the page refreshes its list after a
    // cancellation.
    this.on(GetListGoshow, (_event, emit) =>
      this.load(emit, {
        loading: new ListGoshowLoading(),
        call: async () => new ListGoshowLoaded(await this.usecase.getListGoshow()),
      }),
    );
  }
}
