/*
 * Joins today's attendance history with the stored login record, so that a screen gets both in a
 * single loaded state. One event without data starts the load; the day comes from the `now`
 * function, which a caller may replace with a fixed clock.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { LoginModel } from '../../../core/storage/login-model';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';
import type { HistoryCheckInEntity } from '../../domain/history-check-in-entity';

export abstract class HistoryAbsenEvent {}
export class GetHistoryAbsen extends HistoryAbsenEvent {}

export abstract class HistoryAbsenState {}
export class HistoryAbsenInitial extends HistoryAbsenState {}
export class HistoryAbsenLoading extends HistoryAbsenState {}
export class HistoryAbsenLoaded extends HistoryAbsenState {
  constructor(
    readonly login: LoginModel,
    readonly history: HistoryCheckInEntity,
  ) {
    super();
  }
}
export class HistoryAbsenError extends HistoryAbsenState {
  constructor(readonly message: string) {
    super();
  }
}

/** Today's attendance records with the cached login record. */
export class HistoryAbsenBloc extends Bloc<HistoryAbsenEvent, HistoryAbsenState> {
  constructor(
    private readonly usecase: AttendanceUsecase,
    private readonly userSharePref: UserSharePref,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new HistoryAbsenInitial(), {
      // The second argument is the text `screenMessage` can fall back on for this screen.
      errorState: (error) => new HistoryAbsenError(screenMessage(error, 'There is something wrong')),
    });
    this.on(GetHistoryAbsen, (_event, emit) =>
      this.load(emit, {
        loading: new HistoryAbsenLoading(),
        call: async () => {
          // The clock is read for each event, not once at construction, so a bloc that lives past
          // midnight asks for the new day. 12 March 2025 is sent as "12/03/2025".
          const history = await this.usecase.getHistoryCheckin(DateHelpers.defaultDate(this.now()));
          // The login is read after the history has arrived. If either step fails, no loaded state
          // is built, so a reader never gets one without the other.
          return new HistoryAbsenLoaded(await this.userSharePref.getLastLogin(), history);
        },
      }),
    );
  }
}
