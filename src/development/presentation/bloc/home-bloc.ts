/*
 * Holds the dashboard's state and changes it on two events. A load passes through loading to
 * success with a new entity, or to failure with the earlier entity kept. The toggle touches one
 * flag and leaves the load's fields alone, so both can happen in either order.
 */
import { Bloc } from '../../../core/bloc';
import type { InfoDevelopmentEntity } from '../../domain/development-entities';
import type { DevUsecase } from '../../domain/dev-usecase';

export enum GetInfoDevelepmentStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

type Fields = {
  readonly getInfoDevelepmentStatus: GetInfoDevelepmentStatus;
  readonly infoDevelopmentEntity: InfoDevelopmentEntity | null;
  readonly showGeneralInfo: boolean;
};

/** The dashboard's one record; a copy keeps every field it is not given (none returns to none). */
export class HomeState implements Fields {
  constructor(
    readonly getInfoDevelepmentStatus = GetInfoDevelepmentStatus.initial,
    readonly infoDevelopmentEntity: InfoDevelopmentEntity | null = null,
    readonly showGeneralInfo = false,
  ) {}

  /**
   * The ?? operator falls back on null and undefined alone, so an explicit false for
   * showGeneralInfo is taken over.
   */
  copyWith(fields: Partial<Fields>): HomeState {
    return new HomeState(
      fields.getInfoDevelepmentStatus ?? this.getInfoDevelepmentStatus,
      fields.infoDevelopmentEntity ?? this.infoDevelopmentEntity,
      fields.showGeneralInfo ?? this.showGeneralInfo,
    );
  }
}

export abstract class HomeEvent {}
export class GetInfoDevelopment extends HomeEvent {}
export class ShowGeneralInfo extends HomeEvent {}

/**
 * The development dashboard of the current year, and the toggle between the coaching summary and the hours.
 * A newer load supersedes an older one's reply.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    usecase: DevUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Copies the state at the time of the error and changes the status alone, so a failed reload
    // keeps the entity loaded before.
    super(new HomeState(), {
      errorState: () => this.state.copyWith({ getInfoDevelepmentStatus: GetInfoDevelepmentStatus.failure }),
    });
    this.on(
      GetInfoDevelopment,
      (_event, emit) =>
        this.load(emit, {
          loading: this.state.copyWith({ getInfoDevelepmentStatus: GetInfoDevelepmentStatus.loading }),
          // The year comes from the local clock at the time of the call and is padded to four
          // digits: 2026 gives '2026', 987 would give '0987'.
          call: () => usecase.getInfoDevelopment(String(this.now().getFullYear()).padStart(4, '0')),
          // Builds on the state at the time of the reply, not on the one from the start, so a
          // toggle made meanwhile survives.
          loaded: (entity, current) =>
            current.copyWith({
              getInfoDevelepmentStatus: GetInfoDevelepmentStatus.success,
              infoDevelopmentEntity: entity,
            }),
        }),
      { latestWins: true },
    );
    this.on(ShowGeneralInfo, (_event, emit) =>
      emit(this.state.copyWith({ showGeneralInfo: !this.state.showGeneralInfo })),
    );
  }
}
