/*
 * Runs the form that files a personal development record. One event loads the panels and
 * preselects the first, others store the rating, panel and document the user picks, and the last
 * sends a finished request. Loading and submitting have separate statuses in one immutable state,
 * so either can fail without touching the other's status. The submission sends the request carried
 * by its event and doesn't read the stored choices, so whoever adds the event must build the
 * request from them first.
 */
import { Bloc } from '../../../core/bloc';
import type { PanelDevelopmentModel } from '../../data/development-models';
import type { AddPersonalRequest } from '../../domain/add-personal-request';
import type { DevUsecase } from '../../domain/dev-usecase';
import { submissionFailureText } from '../form/development-form-rules';

/** Progress of one load or one submission of the development forms. */
export enum FormStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
/**
 * One enum under two names, so values of either compare equal and are interchangeable to the
 * compiler.
 */
export { FormStatus as GetPanelDevelopmentStatus, FormStatus as SubmitPersonalStatus };

type Fields = {
  readonly getPanelDevelopmentStatus: FormStatus;
  readonly submitPersonalStatus: FormStatus;
  readonly panelDevelopmentModel: PanelDevelopmentModel | null;
  readonly extension: string | null;
  readonly base64File: string | null;
  readonly rating: number | null;
  readonly selectedPanel: string;
  /** What the last failed submission said. */
  readonly submitMessage: string | null;
};

export class AddPersonalRecordState implements Fields {
  constructor(
    readonly getPanelDevelopmentStatus = FormStatus.initial,
    readonly submitPersonalStatus = FormStatus.initial,
    readonly panelDevelopmentModel: PanelDevelopmentModel | null = null,
    readonly extension: string | null = null,
    readonly base64File: string | null = null,
    readonly rating: number | null = null,
    readonly selectedPanel = '',
    readonly submitMessage: string | null = null,
  ) {}

  /**
   * Null counts as not given, so a copy can't clear a field. A submitMessage from a failed attempt
   * therefore stays through a later success, and is meaningful only while submitPersonalStatus is
   * failure. A rating of 0 or an empty panel id is still stored, because ?? falls back only on
   * null and undefined.
   */
  copyWith(f: Partial<Fields>): AddPersonalRecordState {
    return new AddPersonalRecordState(
      f.getPanelDevelopmentStatus ?? this.getPanelDevelopmentStatus,
      f.submitPersonalStatus ?? this.submitPersonalStatus,
      f.panelDevelopmentModel ?? this.panelDevelopmentModel,
      f.extension ?? this.extension,
      f.base64File ?? this.base64File,
      f.rating ?? this.rating,
      f.selectedPanel ?? this.selectedPanel,
      f.submitMessage ?? this.submitMessage,
    );
  }
}

export abstract class AddPersonalRecordEvent {}
export class GetPanelDevelopment extends AddPersonalRecordEvent {}
export class SelectIdPanel extends AddPersonalRecordEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class SelectRating extends AddPersonalRecordEvent {
  constructor(readonly rating: number) {
    super();
  }
}
export class SelectDocument extends AddPersonalRecordEvent {
  constructor(
    readonly extension: string,
    readonly base64: string,
  ) {
    super();
  }
}
export class SubmitPersonalRecord extends AddPersonalRecordEvent {
  constructor(readonly request: AddPersonalRequest) {
    super();
  }
}

/** An empty panel list leaves nothing to file the record under. */
class NoPanels extends Error {}

/** The personal-record form: the panel list, the choices, and one submission at a time. */
export class AddPersonalRecordBloc extends Bloc<AddPersonalRecordEvent, AddPersonalRecordState> {
  constructor(usecase: DevUsecase) {
    super(new AddPersonalRecordState(), {
      order: 'concurrent',
      // The panel load below gives no failure state of its own, while the submission does; this
      // state therefore marks the panel status and leaves the submission status alone.
      errorState: () => this.state.copyWith({ getPanelDevelopmentStatus: FormStatus.failure }),
    });
    this.on(GetPanelDevelopment, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ getPanelDevelopmentStatus: FormStatus.loading }),
        expected: [NoPanels],
        call: async () => {
          const model = await usecase.getPanelDevelopment();
          // Must come before the reply is accepted, because the loaded step reads result[0].id,
          // which would throw on an empty list.
          if (model.result.length === 0) throw new NoPanels('no panel to file a record under');
          return model;
        },
        // Every successful load selects the first panel again: with panels '3' and '8' the
        // selection becomes '3', even if the user had picked '8' before a reload.
        loaded: (model, current) =>
          current.copyWith({
            getPanelDevelopmentStatus: FormStatus.success,
            panelDevelopmentModel: model,
            selectedPanel: model.result[0].id,
          }),
      }),
    );
    this.on(SelectIdPanel, (event, emit) => emit(this.state.copyWith({ selectedPanel: event.id })));
    this.on(SelectRating, (event, emit) => emit(this.state.copyWith({ rating: event.rating })));
    // Both parts of the document change in one emit, so the extension never belongs to an earlier
    // file than the content.
    this.on(SelectDocument, (event, emit) =>
      emit(this.state.copyWith({ extension: event.extension, base64File: event.base64 })),
    );
    this.on(SubmitPersonalRecord, (event, emit) => {
      // Events run concurrently, so a second tap can arrive while the first request is pending. It
      // returns here without sending anything, which prevents a duplicate record. After success or
      // failure the status is no longer loading and a new submission goes through.
      if (this.state.submitPersonalStatus === FormStatus.loading) return;
      return this.load(emit, {
        loading: this.state.copyWith({ submitPersonalStatus: FormStatus.loading }),
        call: () => usecase.addPersonalRequest(event.request),
        loaded: (_none, current) => current.copyWith({ submitPersonalStatus: FormStatus.success }),
        // Copies the state as it stands when the failure arrives, so choices made during the
        // request survive and the user can try again.
        failure: (error) =>
          this.state.copyWith({
            submitPersonalStatus: FormStatus.failure,
            submitMessage: submissionFailureText(error),
          }),
      });
    });
  }
}
