/*
 * Sends a booking request through the use case and reports its progress as initial, loading, then
 * loaded or error. The reply is wrapped whole in the loaded state, even when it reports a refusal,
 * so the error state is left for requests that throw.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BasicResultEntity } from '../../domain/basic-result-entity';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { SendBookingEntity } from '../../domain/send-booking-entity';

export abstract class SendBookingEvent {}
export class SendBookingRooms extends SendBookingEvent {
  constructor(readonly request: SendBookingEntity) {
    super();
  }
}

export abstract class SendBookingState {}
export class SendBookingInitial extends SendBookingState {}
export class SendBookingLoading extends SendBookingState {}
/** The back end's answer as it came: a refusal (`error` true) is for the form to show as a failure. */
export class SendBookingLoaded extends SendBookingState {
  constructor(readonly data: BasicResultEntity) {
    super();
  }
}
export class SendBookingError extends SendBookingState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a new booking or an update. */
export class SendBookingBloc extends Bloc<SendBookingEvent, SendBookingState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new SendBookingInitial(), {
      // Also covers a rejected send, because the load below gives no failure handler of its own.
      errorState: (error) => new SendBookingError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(SendBookingRooms, (event, emit) =>
      this.load(emit, {
        loading: new SendBookingLoading(),
        // The call resolves to the next state itself, so no separate loaded mapping is needed.
        call: async () => new SendBookingLoaded(await this.usecase.sendBookingRoom(event.request)),
      }),
    );
  }
}
