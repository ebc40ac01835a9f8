import { Bloc, type Emitter } from '../../../core/bloc';
import type { CoachingListEntity, FeedbackListEntity, MyRateEntity } from '../../domain/coaching-entities';
import type { CoachingUsecase } from '../../domain/coaching-usecase';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';
export type GetFeedbackStatus = LoadStatus;
export type GetCoachingStatus = LoadStatus;
export type GetMyRateStatus = LoadStatus;

type Fields = {
  readonly getFeedbackStatus: GetFeedbackStatus;
  readonly getCoachingStatus: GetCoachingStatus;
  readonly getMyRateStatus: GetMyRateStatus;
  readonly listCoaching: readonly CoachingListEntity[] | null;
  readonly listFeedback: readonly FeedbackListEntity[] | null;
  readonly myRate: MyRateEntity | null;
  readonly errorMessage: string | null;
  /** True while the Coaching tab is shown, false for the Feedback tab. */
  readonly changeTab: boolean;
};

/** The coaching home's one state record; compared by identity, so every emission reaches the screen. */
export class CoachingState implements Fields {
  readonly getFeedbackStatus: GetFeedbackStatus = 'initial';
  readonly getCoachingStatus: GetCoachingStatus = 'initial';
  readonly getMyRateStatus: GetMyRateStatus = 'initial';
  readonly listCoaching: readonly CoachingListEntity[] | null = null;
  readonly listFeedback: readonly FeedbackListEntity[] | null = null;
  readonly myRate: MyRateEntity | null = null;
  readonly errorMessage: string | null = null;
  readonly changeTab: boolean = true;

  /** A copy with the given fields; an absent (or null) one keeps its value, so no field returns to none. */
  copyWith(changes: { [K in keyof Fields]?: Fields[K] | null }): CoachingState {
    const next = Object.assign(new CoachingState(), this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return next;
  }
}

export abstract class CoachingEvent {}
export class GetCoachingList extends CoachingEvent {}
export class GetFeedbackList extends CoachingEvent {}
export class GetMyRate extends CoachingEvent {}
export class ChangeTabCoaching extends CoachingEvent {
  constructor(readonly coachingTab: boolean) {
    super();
  }
}

/**
 * The coaching home: the given and received coachings and the user's own card, each with its own status.
 * Events run as they come; every emission copies the state current at that moment, so overlapping loads
 * keep each other's fields, and a load keeps its previous list while it runs and after it fails.
 */
export class CoachingBloc extends Bloc<CoachingEvent, CoachingState> {
  constructor(usecase: CoachingUsecase) {
    // Each load names its own failure copy; nothing else can fail.
    super(new CoachingState(), { order: 'concurrent', errorState: null });
    type StatusKey = 'getCoachingStatus' | 'getFeedbackStatus' | 'getMyRateStatus';
    const load =
      <K extends 'listCoaching' | 'listFeedback' | 'myRate'>(
        status: StatusKey,
        field: K,
        call: () => Promise<NonNullable<Fields[K]>>,
      ) =>
      (_event: CoachingEvent, emit: Emitter<CoachingState>) =>
        this.load(emit, {
          loading: this.state.copyWith({ [status]: 'loading' }),
          call,
          loaded: (result, current) => current.copyWith({ [status]: 'success', [field]: result }),
          failure: (error) =>
            this.state.copyWith({
              [status]: 'failure',
              errorMessage: screenMessage(error, SOMETHING_WENT_WRONG),
            }),
        });
    this.on(
      GetCoachingList,
      load('getCoachingStatus', 'listCoaching', () => usecase.getCoachingList()),
    );
    this.on(
      GetFeedbackList,
      load('getFeedbackStatus', 'listFeedback', () => usecase.getFeedbackList()),
    );
    this.on(
      GetMyRate,
      load('getMyRateStatus', 'myRate', () => usecase.getMyRate()),
    );
    this.on(ChangeTabCoaching, (event, emit) => emit(this.state.copyWith({ changeTab: event.coachingTab })));
  }
}
