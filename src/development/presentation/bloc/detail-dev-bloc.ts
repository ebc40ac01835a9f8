/*
 * Drives the detail page, which shows personal records by year, evaluations and approvals. Each
 * load event sets its own status to loading, calls the use case, and stores either the reply or a
 * failure in one shared immutable state. The statuses are separate, so one list can fail while
 * another is still loading. Changing the tab only records the choice, so whoever shows a tab must
 * add the event that loads its list.
 */
import { Bloc } from '../../../core/bloc';
import {
  InfoPersonalRecordModel,
  PeriodeDevelopment,
  type ListEvaluationModel,
} from '../../data/development-models';
import type { DevUsecase } from '../../domain/dev-usecase';

export enum TabType {
  personalRec = 'personalRec',
  evaluation = 'evaluation',
  approval = 'approval',
}

export enum PersonalRecordStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
/**
 * All three statuses are the same enum, so the compiler won't notice an evaluation status used as
 * an approval status.
 */
export { PersonalRecordStatus as EvaluationStatus, PersonalRecordStatus as ApprovalStatus };
type Status = PersonalRecordStatus;

type Fields = {
  readonly personalRecordStatus: Status;
  readonly evaluationStatus: Status;
  readonly approvalStatus: Status;
  readonly infoPersonalRecordModel: InfoPersonalRecordModel | null;
  readonly evaluationModel: ListEvaluationModel | null;
  readonly approvalModel: ListEvaluationModel | null;
  readonly tahunSelected: string;
  readonly tabType: TabType;
};

/** The detail page's one record; a copy keeps every field it is not given, so a loaded list stays. */
export class DetailDevState implements Fields {
  constructor(
    readonly personalRecordStatus = PersonalRecordStatus.initial,
    readonly evaluationStatus = PersonalRecordStatus.initial,
    readonly approvalStatus = PersonalRecordStatus.initial,
    readonly infoPersonalRecordModel: InfoPersonalRecordModel | null = null,
    readonly evaluationModel: ListEvaluationModel | null = null,
    readonly approvalModel: ListEvaluationModel | null = null,
    readonly tahunSelected = '',
    readonly tabType = TabType.personalRec,
  ) {}

  /**
   * Null counts as not given, so no copy can drop a loaded model; it can only be replaced by
   * another one.
   */
  copyWith(f: Partial<Fields>): DetailDevState {
    return new DetailDevState(
      f.personalRecordStatus ?? this.personalRecordStatus,
      f.evaluationStatus ?? this.evaluationStatus,
      f.approvalStatus ?? this.approvalStatus,
      f.infoPersonalRecordModel ?? this.infoPersonalRecordModel,
      f.evaluationModel ?? this.evaluationModel,
      f.approvalModel ?? this.approvalModel,
      f.tahunSelected ?? this.tahunSelected,
      f.tabType ?? this.tabType,
    );
  }
}

export abstract class DetailDevEvent {}
export class GetPersonalRecord extends DetailDevEvent {
  constructor(readonly tahun: string) {
    super();
  }
}
export class GetEvaluation extends DetailDevEvent {}
export class GetApproval extends DetailDevEvent {}
export class ChangeTabType extends DetailDevEvent {
  constructor(readonly tabType: TabType) {
    super();
  }
}

/** The year list always offers the current year: appended last when the reply lacks it. */
export function withCurrentYear(model: InfoPersonalRecordModel, year: string): InfoPersonalRecordModel {
  // Years are compared as exact text. With '2026' as the current year, ['2024', '2025'] becomes
  // ['2024', '2025', '2026'], ['2026', '2024'] returns the very same model, and an empty list
  // becomes ['2026']. The reply itself isn't changed: the longer list goes into a new model that
  // carries over the error flag and message.
  const periods = model.result.periodeDevelopment;
  if (periods.some((p) => p.periode === year)) return model;
  return new InfoPersonalRecordModel(
    { ...model.result, periodeDevelopment: [...periods, new PeriodeDevelopment(year)] },
    model.error,
    model.message,
  );
}

/**
 * The three lists of the detail page, loaded side by side. The newest year load wins: a late reply for
 * a year chosen earlier never replaces the rows of the year chosen since.
 */
export class DetailDevBloc extends Bloc<DetailDevEvent, DetailDevState> {
  constructor(
    usecase: DevUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DetailDevState(), {
      order: 'concurrent',
      // Each load below supplies its own failure state, because only the load knows which of the
      // three statuses to mark. This general one leaves the state as it is.
      errorState: () => this.state,
    });
    this.on(
      GetPersonalRecord,
      (event, emit) =>
        this.load(emit, {
          loading: this.state.copyWith({ personalRecordStatus: PersonalRecordStatus.loading }),
          call: () => usecase.getInfoPersonalRecord(event.tahun),
          // The selected year is stored together with its rows, and only on success. If 2026 is
          // shown and a load of 2025 fails, both the year and the rows stay at 2026, so the
          // heading and the list can't disagree.
          loaded: (model, current) =>
            current.copyWith({
              personalRecordStatus: PersonalRecordStatus.success,
              infoPersonalRecordModel: withCurrentYear(model, this.currentYear()),
              tahunSelected: event.tahun,
            }),
          // Reads the state when the failure arrives, not when the load began, so results the
          // other lists stored in the meantime aren't overwritten.
          failure: () => this.state.copyWith({ personalRecordStatus: PersonalRecordStatus.failure }),
        }),
      { latestWins: true },
    );
    // Touches only the evaluation fields, so it can overlap a year load or an approval load
    // without disturbing their statuses.
    this.on(GetEvaluation, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ evaluationStatus: PersonalRecordStatus.loading }),
        call: () => usecase.getEvaluation(),
        loaded: (model, current) =>
          current.copyWith({ evaluationStatus: PersonalRecordStatus.success, evaluationModel: model }),
        failure: () => this.state.copyWith({ evaluationStatus: PersonalRecordStatus.failure }),
      }),
    );
    this.on(GetApproval, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ approvalStatus: PersonalRecordStatus.loading }),
        call: () => usecase.getListApproval(),
        loaded: (model, current) =>
          current.copyWith({ approvalStatus: PersonalRecordStatus.success, approvalModel: model }),
        failure: () => this.state.copyWith({ approvalStatus: PersonalRecordStatus.failure }),
      }),
    );
    this.on(ChangeTabType, (event, emit) => emit(this.state.copyWith({ tabType: event.tabType })));
  }

  /** The current year as four digits. */
  currentYear(): string {
    // Uses the local time zone, so the year turns at local midnight. The text form matters because
    // withCurrentYear compares with ===, and a number would never match.
    return String(this.now().getFullYear()).padStart(4, '0');
  }
}
