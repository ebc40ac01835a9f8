/*
 * Holds the state of a coaching feedback form and turns three events into new states. GetInfoCoach
 * fetches the session through the use case, InputRate stores one rating, and InputFeedback sends a
 * finished request and records success or the failure text. The handlers emit changed copies of
 * one FeedbackState, which keeps separate statuses for the fetch and the submission. The request
 * arrives ready-made in its event: the bloc neither builds it nor checks that all five ratings are
 * present.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { InfoCoachingEntity } from '../../domain/coaching-entities';
import type { InputCoachFeedback } from '../../domain/coaching-requests';
import type { CoachingUsecase } from '../../domain/coaching-usecase';
import type { LoadStatus } from './coaching-bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';

export type InputFeedbackStatus = LoadStatus;
/** The five statements a coachee rates. */
export type TipeRate = 'q1' | 'q2' | 'q3' | 'q4' | 'q5';
/**
 * The order matters: the state's props list the ratings in it, and the feedback page unpacks q1 to
 * q5 by position from a map over it.
 */
export const TIPE_RATES: readonly TipeRate[] = ['q1', 'q2', 'q3', 'q4', 'q5'];

type Fields = {
  readonly getInfoCoachStatus: LoadStatus;
  readonly inputFeedbackStatus: InputFeedbackStatus;
  readonly infoCoach: InfoCoachingEntity | null;
  readonly q1: number | null;
  readonly q2: number | null;
  readonly q3: number | null;
  readonly q4: number | null;
  readonly q5: number | null;
  readonly errorInputFeedback: string | null;
};

/** The feedback form's one state record, compared by value. */
export class FeedbackState extends Equatable implements Fields {
  readonly getInfoCoachStatus: LoadStatus = 'initial';
  readonly inputFeedbackStatus: InputFeedbackStatus = 'initial';
  readonly infoCoach: InfoCoachingEntity | null = null;
  readonly q1: number | null = null;
  readonly q2: number | null = null;
  readonly q3: number | null = null;
  readonly q4: number | null = null;
  readonly q5: number | null = null;
  readonly errorInputFeedback: string | null = null;

  /**
   * A field added to the state has to be listed here too, or two states that differ in that field
   * alone would compare as equal.
   */
  get props() {
    return [
      this.getInfoCoachStatus,
      this.inputFeedbackStatus,
      this.infoCoach,
      ...TIPE_RATES.map((q) => this[q]),
      this.errorInputFeedback,
    ];
  }

  /** Whether every statement has a rating. */
  get isComplete(): boolean {
    // Null alone means unrated, so a rating of 0 would count as given. With q1 to q4 set and q5
    // still null the result is false.
    return TIPE_RATES.every((q) => this[q] !== null);
  }

  /** A copy with the given fields; an absent one keeps its value. */
  copyWith(changes: { [K in keyof Fields]?: Fields[K] }): FeedbackState {
    // Undefined entries are dropped because Object.assign would copy them over the current values.
    // Null does overwrite: { q1: undefined } keeps a rating of 4, while { q1: null } clears it.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return Object.assign(new FeedbackState(), this, given);
  }
}

export abstract class FeedbackEvent extends Equatable {}
export class GetInfoCoach extends FeedbackEvent {
  constructor(readonly idCoach: string) {
    super();
  }
  get props() {
    return [this.idCoach];
  }
}
export class InputRate extends FeedbackEvent {
  constructor(
    readonly tipeRate: TipeRate,
    readonly rate: number,
  ) {
    super();
  }
  get props() {
    return [this.tipeRate, this.rate];
  }
}
export class InputFeedback extends FeedbackEvent {
  constructor(readonly request: InputCoachFeedback) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** The feedback form: the session on show, the five ratings and the submission. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(usecase: CoachingUsecase) {
    // Each load names its own failure copy; a rating cannot fail.
    super(new FeedbackState(), { order: 'concurrent', errorState: null });
    this.on(GetInfoCoach, (event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ getInfoCoachStatus: 'loading' }),
        call: () => usecase.getInfoCoachingModel(event.idCoach),
        loaded: (infoCoach, current) => current.copyWith({ getInfoCoachStatus: 'success', infoCoach }),
        // A function, so this.state is read when the call fails and not when the handler starts;
        // ratings entered while the session loads are kept.
        failure: () => this.state.copyWith({ getInfoCoachStatus: 'failure' }),
      }),
    );
    // The computed key picks the field: tipeRate 'q3' with rate 4 becomes { q3: 4 }. The other
    // ratings stay, and rating the same statement again replaces its value.
    this.on(InputRate, (event, emit) => emit(this.state.copyWith({ [event.tipeRate]: event.rate })));
    this.on(InputFeedback, async (event, emit) => {
      // One tap, one request: a submission that is still running takes no second one.
      if (this.state.inputFeedbackStatus === 'loading') return;
      await this.load(emit, {
        loading: this.state.copyWith({ inputFeedbackStatus: 'loading' }),
        call: () => usecase.inputCoachFeedback(event.request),
        loaded: (_done, current) => current.copyWith({ inputFeedbackStatus: 'success' }),
        failure: (error) =>
          this.state.copyWith({
            inputFeedbackStatus: 'failure',
            errorInputFeedback: screenMessage(error, SOMETHING_WENT_WRONG),
          }),
      });
    });
  }
}
