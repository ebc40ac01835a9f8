/*
 * Asks the use case to check one pair of coordinates and holds the answer as a state. The
 * coordinates go out as text made by `radiusCheckText`, and the loaded state exposes the inner
 * `result.data` of the reply. The bloc starts in the loading state, so a reader meets no separate
 * idle state before the first event.
 */
import { Bloc } from '../../../core/bloc';
import type { DataCheckProfileAttendance } from '../../domain/check-profile-attendance-entity';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';
import { radiusCheckText } from '../../domain/position-text';

export abstract class CheckProfileEvent {}
export class GetCheckProfileEvent extends CheckProfileEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export abstract class CheckProfileState {}
export class LoadingCheckProfileState extends CheckProfileState {}
export class FailedCheckProfileState extends CheckProfileState {}
export class LoadedCheckProfileState extends CheckProfileState {
  constructor(readonly data: DataCheckProfileAttendance) {
    super();
  }
}

/** The office-radius check of the latest position; the reply for an older position is dropped. */
export class CheckProfileBloc extends Bloc<CheckProfileEvent, CheckProfileState> {
  constructor(private readonly usecase: AttendanceUsecase) {
    super(new LoadingCheckProfileState(), {
      order: 'concurrent',
      // The error itself is dropped: a reader learns that the check failed, but not why.
      errorState: () => new FailedCheckProfileState(),
    });
    // Because handlers run concurrently, replies may arrive out of order; `latestWins` is needed
    // so that a slow reply for an old position does not replace a newer one.
    this.on(
      GetCheckProfileEvent,
      (event, emit) =>
        this.load(emit, {
          loading: new LoadingCheckProfileState(),
          call: async () => {
            const entity = await this.usecase.checkProfileAttendance(
              radiusCheckText(event.latitude),
              radiusCheckText(event.longitude),
            );
            return new LoadedCheckProfileState(entity.result.data);
          },
        }),
      { latestWins: true },
    );
  }
}
