/*
 * Loads the detail of one booking through the use case and exposes the progress as states. A
 * `GetDetailBooking` event carries the whole request; the holder emits loading, then either the
 * loaded detail or an error with a message for the screen.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { BookingOngoingEntity } from '../../domain/booking-history-entities';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { DetailBookingEntity } from '../../domain/detail-booking-entity';

export abstract class DetailBookingEvent {}
export class GetDetailBooking extends DetailBookingEvent {
  constructor(
    readonly bookingDate: string,
    readonly idBook: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly ongoing: BookingOngoingEntity,
  ) {
    super();
  }
}

/**
 * Initial and loading have no fields, so TypeScript sees them as the same shape; tell them apart
 * by class with `instanceof`.
 */
export abstract class DetailBookingState {}
export class DetailBookingInitial extends DetailBookingState {}
export class DetailBookingLoading extends DetailBookingState {}
export class DetailBookingLoaded extends DetailBookingState {
  constructor(readonly data: DetailBookingEntity) {
    super();
  }
}
export class DetailBookingError extends DetailBookingState {
  constructor(readonly message: string) {
    super();
  }
}

/** The detail of a booking that opens the update form. */
export class DetailBookingBloc extends Bloc<DetailBookingEvent, DetailBookingState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new DetailBookingInitial(), {
      errorState: (error) => new DetailBookingError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDetailBooking, (event, emit) =>
      this.load(emit, {
        loading: new DetailBookingLoading(),
        // The use case takes the arguments in another order than the event's constructor: the
        // booking date comes last here but first there. Four of them are strings, so a swapped
        // pair would still compile.
        call: async () =>
          new DetailBookingLoaded(
            await this.usecase.getDetailBooking(
              event.idBook,
              event.startTime,
              event.endTime,
              event.ongoing,
              event.bookingDate,
            ),
          ),
      }),
    );
  }
}
