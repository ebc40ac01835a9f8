import { lightFormat } from 'date-fns';
import { Cubit } from '../../../core/bloc';
import type { BookingUsecase } from '../../domain/booking-usecase';

export abstract class ValidationBookMeetingState {}
export class LoadingValidationBookMeetingState extends ValidationBookMeetingState {}
/** The booking's length in whole minutes, as the back end measured it. */
export class LoadedValidationBookMeetingState extends ValidationBookMeetingState {
  constructor(readonly minutes: number) {
    super();
  }
}
export class FailedValidationBookMeetingState extends ValidationBookMeetingState {}

const WHOLE = /^[+-]?\d+$/;
const moment = (date: Date) => lightFormat(date, 'dd/MM/yyyy HH:mm');

/**
 * The length of the chosen booking, asked of the back end before it is held against the day's quota. It
 * starts as a length of one minute; only what a press asks for leads anywhere.
 */
export class ValidationSendBookingBloc extends Cubit<ValidationBookMeetingState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new LoadedValidationBookMeetingState(1), {
      errorState: () => new FailedValidationBookMeetingState(),
    });
  }

  /** Asks for the minutes from `start` to `end`, both on the booking day; resolves once the length is known. */
  validData(start: Date, end: Date): Promise<void> {
    return this.load({
      loading: new LoadingValidationBookMeetingState(),
      call: async () => {
        const reply = await this.usecase.getDiffDuration(moment(start), moment(end));
        const minutes = reply.data.diffMinutes?.trim() ?? '';
        if (reply.error === true || !WHOLE.test(minutes)) return new FailedValidationBookMeetingState();
        return new LoadedValidationBookMeetingState(Number(minutes));
      },
    });
  }
}
