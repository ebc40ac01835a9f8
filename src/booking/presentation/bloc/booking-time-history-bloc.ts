import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BookingTimeHistoryEntity } from '../../domain/booking-time-history-entity';
import { type GaugeBar, gaugeBar } from './gauge-bar';
import type { BookingUsecase } from '../../domain/booking-usecase';

export abstract class BookingTimeHistoryEvent {}
export class GetBookingTimeHistory extends BookingTimeHistoryEvent {
  constructor(
    readonly idRoom: string,
    readonly tanggal: string,
  ) {
    super();
  }
}
/** The update form's load: the booking being edited does not block its own hours. */
export class GetBookingTimeHistoryUpdate extends BookingTimeHistoryEvent {
  constructor(
    readonly idRoom: string,
    readonly tanggal: string,
    readonly ownSlot: BookingTimeHistoryEntity,
  ) {
    super();
  }
}

export abstract class BookingTimeHistoryState {}
export class BookingTimeHistoryInitial extends BookingTimeHistoryState {}
export class BookingTimeHistoryLoading extends BookingTimeHistoryState {}
export class BookingTimeHistoryLoaded extends BookingTimeHistoryState {
  constructor(readonly data: readonly BookingTimeHistoryEntity[]) {
    super();
  }

  /** The booked slots as bars on the hour gauge under the time-range selector, in list order. */
  getDataMap(): GaugeBar[] {
    return this.data.map((slot) => gaugeBar(slot));
  }
}
export class BookingTimeHistoryError extends BookingTimeHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The slots already booked in a room on a day; a newer date supersedes a load still under way. */
export class BookingTImeHistoryBloc extends Bloc<BookingTimeHistoryEvent, BookingTimeHistoryState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new BookingTimeHistoryInitial(), {
      errorState: (error) => new BookingTimeHistoryError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetBookingTimeHistory, (event, emit) => this.loadSlots(emit, event, () => true), {
      latestWins: true,
    });
    this.on(
      GetBookingTimeHistoryUpdate,
      (event, emit) => this.loadSlots(emit, event, (slot) => !slot.sameSlotAs(event.ownSlot)),
      { latestWins: true },
    );
  }

  private loadSlots(
    emit: Emitter<BookingTimeHistoryState>,
    event: { idRoom: string; tanggal: string },
    keep: (slot: BookingTimeHistoryEntity) => boolean,
  ) {
    return this.load(emit, {
      loading: new BookingTimeHistoryLoading(),
      call: async () =>
        new BookingTimeHistoryLoaded(
          (await this.usecase.getBookingTimeHistory(event.idRoom, event.tanggal)).filter(keep),
        ),
    });
  }
}
