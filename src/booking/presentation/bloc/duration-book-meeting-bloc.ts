import { lightFormat } from 'date-fns';
import { Bloc } from '../../../core/bloc';
import { SOMETHING_IS_ERROR } from '../../domain/booking-failure';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { ResponseDurationBookingEntity } from '../../domain/duration-booking-entities';

export abstract class DurationBookMeetingState {}
export class LoadingDurationBookMeetingState extends DurationBookMeetingState {}
export class LoadedDurationBookMeetingState extends DurationBookMeetingState {
  constructor(readonly data: ResponseDurationBookingEntity) {
    super();
  }
}
export class FailedDurationBookMeetingState extends DurationBookMeetingState {
  constructor(readonly message: string) {
    super();
  }
}

/** The one thing this holder is asked: the quota of a day. */
class LoadDurationOf {
  constructor(readonly date: Date) {}
}

/**
 * The remaining daily booking quota of a day, one per booking page. A refusal shows the back end's message,
 * any other failure a fixed text. Loads run side by side; the day asked last wins, so a late reply for a
 * day the user has left never overwrites the quota of the day now chosen.
 */
export class DurationBookMeetingBloc extends Bloc<LoadDurationOf, DurationBookMeetingState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new LoadingDurationBookMeetingState(), {
      order: 'concurrent',
      errorState: () => new FailedDurationBookMeetingState(SOMETHING_IS_ERROR),
    });
    this.on(
      LoadDurationOf,
      (event, emit) =>
        this.load(emit, {
          loading: new LoadingDurationBookMeetingState(),
          call: async () => {
            const reply = await this.usecase.getDurationBookMeeting(lightFormat(event.date, 'dd/MM/yyyy'));
            if (reply.error === true) {
              return new FailedDurationBookMeetingState(reply.message ?? SOMETHING_IS_ERROR);
            }
            return new LoadedDurationBookMeetingState(reply);
          },
        }),
      { latestWins: true },
    );
  }

  getData(date: Date): void {
    this.add(new LoadDurationOf(date));
  }
}
