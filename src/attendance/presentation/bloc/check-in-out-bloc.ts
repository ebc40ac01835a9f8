/*
 * Sends one finished attendance request and keeps the outcome as a screen state. The event carries
 * the request, the handler passes it unchanged to the use case through `load`, and the reply's
 * message and work zone make up the success state. A failure ends in an error state that holds a
 * text for the user.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';
import type { RequestCheckInOutEntity } from '../../domain/request-check-in-out-entity';

export abstract class CheckInOutEvent {}
export class CheckInOutUser extends CheckInOutEvent {
  constructor(readonly request: RequestCheckInOutEntity) {
    super();
  }
}

export abstract class CheckInOutState {}
export class CheckInOutInitial extends CheckInOutState {}
export class CheckInOutLoading extends CheckInOutState {}
export class CheckInOutSuccess extends CheckInOutState {
  constructor(
    readonly message: string,
    readonly workzone: string | null,
  ) {
    super();
  }
}
export class CheckInOutError extends CheckInOutState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a check-in or check-out; a second request waits for the first. */
export class CheckInOutBloc extends Bloc<CheckInOutEvent, CheckInOutState> {
  constructor(private readonly usecase: AttendanceUsecase) {
    super(new CheckInOutInitial(), {
      // `screenMessage` picks the text from the error and is given the general sentence to fall
      // back on.
      errorState: (error) => new CheckInOutError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(CheckInOutUser, (event, emit) =>
      this.load(emit, {
        loading: new CheckInOutLoading(),
        call: async () => {
          const entity = await this.usecase.attendanceUser(event.request);
          // `workzone` may be null on success, so a reader has to handle a reply that has a
          // message but no zone.
          return new CheckInOutSuccess(entity.message, entity.workzone);
        },
      }),
    );
  }
}
