/*
 * Tests the length request of ValidationSendBookingBloc against a fake use case, then the rule
 * that picks the bottom bar of the booking forms. The first part checks the text of the moments
 * sent and how the minutes in the reply are read. The second feeds ready-made slot and quota
 * states straight to bottomBarKind, without running any bloc.
 */
import { ServerException } from '../../../core/network';
import { DiffMinutesEntity, ResponseDiffDurationEntity } from '../../domain/duration-booking-entities';
import {
  BookingTimeHistoryError,
  BookingTimeHistoryInitial,
  BookingTimeHistoryLoaded,
  BookingTimeHistoryLoading,
} from './booking-time-history-bloc';
import {
  FailedDurationBookMeetingState,
  LoadedDurationBookMeetingState,
  LoadingDurationBookMeetingState,
} from './duration-book-meeting-bloc';
import { fakeBookingUsecase, recordStates } from './fake-booking-usecase';
import {
  FailedValidationBookMeetingState,
  LoadedValidationBookMeetingState,
  LoadingValidationBookMeetingState,
  ValidationSendBookingBloc,
} from './validation-send-booking-bloc';
import { bottomBarKind } from '../form/bottom-bar-rules';
import { DurationBookEntity, ResponseDurationBookingEntity } from '../../domain/duration-booking-entities';

/**
 * A settled reply with the given minutes as text; error defaults to false, so only the refusal
 * case has to pass it.
 */
const length = (minutes: string | null, error: boolean | null = false) =>
  Promise.resolve(new ResponseDiffDurationEntity(new DiffMinutesEntity(minutes), error, null));

describe('ValidationSendBookingBloc', () => {
  it('starts on one minute, and asks for the length between two moments of the booking day', async () => {
    const asked: string[] = [];
    // The comma expression notes both arguments and then returns the reply. The blanks around 90
    // are trimmed before the number is read.
    const holder = new ValidationSendBookingBloc(
      fakeBookingUsecase({ getDiffDuration: (a, b) => (asked.push(`${a} ${b}`), length(' 90 ')) }),
    );
    expect(holder.state).toEqual(new LoadedValidationBookMeetingState(1));
    const states = recordStates(holder);
    // Months count from zero in Date, so 2 is March and the text sent reads 05/03/2025.
    await holder.validData(new Date(2025, 2, 5, 9, 0), new Date(2025, 2, 5, 10, 30));
    expect(asked).toEqual(['05/03/2025 09:00 05/03/2025 10:30']);
    expect(states).toEqual([
      new LoadingValidationBookMeetingState(),
      new LoadedValidationBookMeetingState(90),
    ]);
  });

  // A refusal fails even with a usable "60". Null minutes become an empty string, which fails the
  // whole-number pattern just as "1.5" does, and a rejected request ends in the same state through
  // errorState.
  it.each([
    ['a refusal', () => length('60', true)],
    ['no minutes', () => length(null)],
    ['minutes that are no number', () => length('1.5')],
    ['a failed request', () => Promise.reject(new ServerException('offline'))],
  ])('fails on %s', async (_, reply) => {
    const holder = new ValidationSendBookingBloc(fakeBookingUsecase({ getDiffDuration: reply }));
    await holder.validData(new Date(2025, 2, 5, 9, 0), new Date(2025, 2, 5, 10, 0));
    expect(holder.state).toBeInstanceOf(FailedValidationBookMeetingState);
  });
});

describe("the booking forms' bottom bar", () => {
  const loaded = new BookingTimeHistoryLoaded([]);
  const quota = new LoadedDurationBookMeetingState(
    new ResponseDurationBookingEntity(new DurationBookEntity(), false, null),
  );
  // Each row varies one input: slot states are tried with a loaded quota, quota states with loaded
  // slots, and busy with both loaded.
  it.each([
    ['slots not asked yet', new BookingTimeHistoryInitial(), quota, false, 'waiting'],
    ['slots loading', new BookingTimeHistoryLoading(), quota, false, 'waiting'],
    ['slots failed', new BookingTimeHistoryError('offline'), quota, false, 'slotsRetry'],
    ['quota failed', loaded, new FailedDurationBookMeetingState('x'), false, 'quotaRetry'],
    ['quota loading', loaded, new LoadingDurationBookMeetingState(), false, 'quotaLoading'],
    ['a length or a send running', loaded, quota, true, 'busy'],
    ['all loaded', loaded, quota, false, 'ready'],
  ] as const)('%s', (_, slots, q, busy, kind) => {
    expect(bottomBarKind(slots, q, busy)).toBe(kind);
  });
});
