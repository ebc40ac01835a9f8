/*
 * Searches for rooms with the filter carried by the event and turns the outcome into states:
 * loading first, then the found rooms or an error message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BodySearchRoomEntity } from '../../domain/booking-page-arguments';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { NewSearchRoomEntity } from '../../domain/new-search-room-entity';

export abstract class ListRoomEvent {}
export class GetListRoom extends ListRoomEvent {
  constructor(readonly filter: BodySearchRoomEntity) {
    super();
  }
}

export abstract class ListRoomState {}
export class ListRoomInitial extends ListRoomState {}
export class ListRoomLoading extends ListRoomState {}
export class ListRoomLoaded extends ListRoomState {
  constructor(readonly data: NewSearchRoomEntity) {
    super();
  }
}
export class ListRoomError extends ListRoomState {
  constructor(readonly message: string) {
    super();
  }
}

/** The rooms of a search; a newer search supersedes one still loading. */
export class ListRoomBloc extends Bloc<ListRoomEvent, ListRoomState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new ListRoomInitial(), {
      errorState: (error) => new ListRoomError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    // With `latestWins`, a search that is still waiting when a new one is asked for loses its
    // right to emit. If filter A is slow and filter B follows, only the rooms of B are shown, even
    // when the reply for A comes in last.
    this.on(
      GetListRoom,
      (event, emit) =>
        this.load(emit, {
          loading: new ListRoomLoading(),
          call: async () => new ListRoomLoaded(await this.usecase.searchRoom(event.filter)),
        }),
      { latestWins: true },
    );
  }
}
