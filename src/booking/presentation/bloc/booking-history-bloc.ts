/*
 * Loads the user's bookings for one tab and reports the progress as states. A `GetBookingHistory`
 * event goes through the shared `load` helper, which is given the loading state and the call to
 * make; the reply's two lists become the loaded state. A failure is turned into an error state
 * that carries a message for the screen.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BookingHistoryEntity, BookingOngoingEntity } from '../../domain/booking-history-entities';
import type { BookingUsecase } from '../../domain/booking-usecase';

export abstract class BookingHistoryEvent {}
export class GetBookingHistory extends BookingHistoryEvent {
  /** `tipe`: "ongoing" or "history"; `bahasa`: 1 for Indonesian, 2 for any other language. */
  constructor(
    readonly tipe: string,
    readonly bahasa: number,
  ) {
    super();
  }
}

/**
 * The initial and loading states have no members, so they are structurally alike to TypeScript;
 * only their class tells them apart at run time.
 */
export abstract class BookingHistoryState {}
export class BookingHistoryInitial extends BookingHistoryState {}
export class BookingHistoryLoading extends BookingHistoryState {}
export class BookingHistoryLoaded extends BookingHistoryState {
  constructor(
    readonly listOngoing: readonly BookingOngoingEntity[],
    readonly listHistory: readonly BookingHistoryEntity[],
  ) {
    super();
  }
}
export class BookingHistoryError extends BookingHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's bookings of one tab; a switch to the other tab supersedes a load still under way. */
export class BookingHistoryBloc extends Bloc<BookingHistoryEvent, BookingHistoryState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new BookingHistoryInitial(), {
      errorState: (error) => new BookingHistoryError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(
      GetBookingHistory,
      (event, emit) =>
        this.load(emit, {
          loading: new BookingHistoryLoading(),
          call: async () => {
            // The use case takes the language first and the tab second, the reverse of the event's
            // constructor.
            const reply = await this.usecase.getNewBookingHistory(event.bahasa, event.tipe);
            // Both lists are passed on whichever tab was asked for, so the screen picks the one it
            // shows.
            return new BookingHistoryLoaded(reply.listOngoing, reply.listHistory);
          },
        }),
      { latestWins: true },
    );
  }
}
