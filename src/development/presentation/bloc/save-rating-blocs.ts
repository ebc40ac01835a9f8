/*
 * Runs the two rating forms of a training: the employee's evaluation and the superior's approval.
 * Events enter a bloc, which emits a loading copy of its state, calls the use case and emits
 * success or failure. A submission is dropped while another one of the same bloc is loading. Ids
 * that arrive as text are checked before the request, and a failed submission leaves a text for
 * the user in submitMessage.
 */
import { Bloc } from '../../../core/bloc';
import type { BasicInfoModel } from '../../data/development-models';
import type { DevUsecase } from '../../domain/dev-usecase';
import { submissionFailureText, wholeNumber } from '../form/development-form-rules';
import { FormStatus } from './add-personal-record-bloc';

/**
 * Three names for one enum, so their values are interchangeable with FormStatus.
 */
export {
  FormStatus as SubmitEvaluationStatus,
  FormStatus as GetInfoApprovalStatus,
  FormStatus as SubmitApprovalStatus,
};

/** A training id that is not a whole number is never sent. */
export class TrainingIdInvalid extends Error {
  constructor() {
    super('The training id is not a number');
  }
}

/**
 * Gives 12 for '12' and throws for 'x12'. Call it inside load's call function, so that the throw
 * ends as a failed status.
 */
const trainingId = (text: string): number => {
  const id = wholeNumber(text);
  if (id === null) throw new TrainingIdInvalid();
  return id;
};

type EvaluationFields = {
  readonly submitEvaluationStatus: FormStatus;
  readonly selectedRating: number | null;
  readonly submitMessage: string | null;
};

export class SaveEvaluationState implements EvaluationFields {
  constructor(
    readonly submitEvaluationStatus = FormStatus.initial,
    readonly selectedRating: number | null = null,
    readonly submitMessage: string | null = null,
  ) {}

  /**
   * A null or missing field keeps the old value, so a copy cannot clear the rating or the message.
   * A rating of 0 is taken over, as ?? does not replace it. The status, not the message, tells how
   * the last submission ended.
   */
  copyWith(f: Partial<EvaluationFields>): SaveEvaluationState {
    return new SaveEvaluationState(
      f.submitEvaluationStatus ?? this.submitEvaluationStatus,
      f.selectedRating ?? this.selectedRating,
      f.submitMessage ?? this.submitMessage,
    );
  }
}

export abstract class SaveEvaluationEvent {}
export class SubmitEvaluation extends SaveEvaluationEvent {
  constructor(
    readonly trainingId: string,
    readonly reason: string,
  ) {
    super();
  }
}
export class SelectRating extends SaveEvaluationEvent {
  constructor(readonly rating: number) {
    super();
  }
}

/** The employee's rating of a training's action plan; one submission at a time. */
export class SaveEvaluationBloc extends Bloc<SaveEvaluationEvent, SaveEvaluationState> {
  constructor(usecase: DevUsecase) {
    super(new SaveEvaluationState(), {
      order: 'concurrent',
      // Fallback for errors that no failure callback handles; it sets the status and leaves the
      // message as it was.
      errorState: () => this.state.copyWith({ submitEvaluationStatus: FormStatus.failure }),
    });
    this.on(SelectRating, (event, emit) => emit(this.state.copyWith({ selectedRating: event.rating })));
    this.on(SubmitEvaluation, (event, emit) => {
      // Concurrent handling lets a second tap reach this handler during a request, so this check
      // is what prevents a double save. Success and failure both leave loading, which opens the
      // form again.
      if (this.state.submitEvaluationStatus === FormStatus.loading) return;
      return this.load(emit, {
        loading: this.state.copyWith({ submitEvaluationStatus: FormStatus.loading }),
        expected: [TrainingIdInvalid],
        // The arguments are evaluated first, so a bad id throws before saveEvaluation is called.
        // The rating is read from the state, and 0 is sent when none was selected.
        call: () =>
          usecase.saveEvaluation(trainingId(event.trainingId), event.reason, this.state.selectedRating ?? 0),
        loaded: (_none, current) => current.copyWith({ submitEvaluationStatus: FormStatus.success }),
        // Starts from the present state, so the selected rating survives a refusal and the user
        // can submit again without choosing anew.
        failure: (error) =>
          this.state.copyWith({
            submitEvaluationStatus: FormStatus.failure,
            submitMessage: submissionFailureText(error),
          }),
      });
    });
  }
}

/**
 * Loading the entry and submitting the approval have separate statuses, so one can fail without
 * changing the other.
 */
type ApprovalFields = {
  readonly getInfoApprovalStatus: FormStatus;
  readonly submitApprovalStatus: FormStatus;
  readonly infoApproval: BasicInfoModel | null;
  readonly selectedRating: number | null;
  readonly submitMessage: string | null;
};

export class SaveApprovalState implements ApprovalFields {
  constructor(
    readonly getInfoApprovalStatus = FormStatus.initial,
    readonly submitApprovalStatus = FormStatus.initial,
    readonly infoApproval: BasicInfoModel | null = null,
    readonly selectedRating: number | null = null,
    readonly submitMessage: string | null = null,
  ) {}

  /**
   * Same rule as the evaluation's copy: null keeps the old value, so a loaded entry stays while it
   * is reloaded or when that reload fails.
   */
  copyWith(f: Partial<ApprovalFields>): SaveApprovalState {
    return new SaveApprovalState(
      f.getInfoApprovalStatus ?? this.getInfoApprovalStatus,
      f.submitApprovalStatus ?? this.submitApprovalStatus,
      f.infoApproval ?? this.infoApproval,
      f.selectedRating ?? this.selectedRating,
      f.submitMessage ?? this.submitMessage,
    );
  }
}

export abstract class SaveApprovalEvent {}
export class GetInfoApproval extends SaveApprovalEvent {
  constructor(readonly trainingId: string) {
    super();
  }
}
/**
 * Carries its own rating and a numeric id, unlike SubmitEvaluation, which brings the id as text
 * and leaves the rating to the state.
 */
export class SubmitApproval extends SaveApprovalEvent {
  constructor(
    readonly trainingId: number,
    readonly rating: number,
    readonly reason: string,
  ) {
    super();
  }
}
export class SelectApprovalRating extends SaveApprovalEvent {
  constructor(readonly rating: number) {
    super();
  }
}

/** The superior's rating of an employee's training entry, after loading the entry. */
export class SaveApprovalBloc extends Bloc<SaveApprovalEvent, SaveApprovalState> {
  constructor(usecase: DevUsecase) {
    super(new SaveApprovalState(), {
      order: 'concurrent',
      // GetInfoApproval passes no failure callback, so its errors end here, an invalid id
      // included.
      errorState: () => this.state.copyWith({ getInfoApprovalStatus: FormStatus.failure }),
    });
    this.on(GetInfoApproval, (event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ getInfoApprovalStatus: FormStatus.loading }),
        expected: [TrainingIdInvalid],
        // The converted number is thrown away; the call is there for its check. The use case gets
        // the original text, and 'abc' throws before any request.
        call: () => {
          trainingId(event.trainingId);
          return usecase.getInfoApproval(event.trainingId);
        },
        loaded: (model, current) =>
          current.copyWith({ getInfoApprovalStatus: FormStatus.success, infoApproval: model }),
      }),
    );
    this.on(SelectApprovalRating, (event, emit) =>
      emit(this.state.copyWith({ selectedRating: event.rating })),
    );
    this.on(SubmitApproval, (event, emit) => {
      // Looks at the submission's status alone, so an entry that is still loading does not block
      // it.
      if (this.state.submitApprovalStatus === FormStatus.loading) return;
      return this.load(emit, {
        loading: this.state.copyWith({ submitApprovalStatus: FormStatus.loading }),
        // Rating and reason go before the id here. The rating is the event's, not the state's
        // selectedRating, so the sender must put the chosen value into the event.
        call: () => usecase.saveApproval(event.rating, event.reason, event.trainingId),
        loaded: (_none, current) => current.copyWith({ submitApprovalStatus: FormStatus.success }),
        failure: (error) =>
          this.state.copyWith({
            submitApprovalStatus: FormStatus.failure,
            submitMessage: submissionFailureText(error),
          }),
      });
    });
  }
}
