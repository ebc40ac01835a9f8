import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BasicResultEntity } from '../../domain/basic-result-entity';
import type { BookingUsecase } from '../../domain/booking-usecase';

export abstract class CancelBookingEvent {}
export class SendCancelBookingEvent extends CancelBookingEvent {
  constructor(readonly idBook: string) {
    super();
  }
}

export abstract class CancelBookingState {}
/** The first state, and the state of a cancellation under way: there is no loading state of its own. */
export class CancelBookingInitial extends CancelBookingState {}
/** The back end's answer as it came: a refusal (`error` true) is for the screen to show as a failure. */
export class CancelBookingLoaded extends CancelBookingState {
  constructor(readonly data: BasicResultEntity) {
    super();
  }
}
export class CancelBookingError extends CancelBookingState {
  constructor(readonly message: string) {
    super();
  }
}

/** Cancels bookings; each cancellation starts as it is asked for, so two may run together. */
export class CancelBookingBloc extends Bloc<CancelBookingEvent, CancelBookingState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new CancelBookingInitial(), {
      order: 'concurrent',
      errorState: (error) => new CancelBookingError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(SendCancelBookingEvent, (event, emit) =>
      this.load(emit, {
        loading: new CancelBookingInitial(),
        call: async () => new CancelBookingLoaded(await this.usecase.cancelBooking(event.idBook)),
      }),
    );
  }
}
