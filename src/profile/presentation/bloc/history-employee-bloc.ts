/*
 * Loads the employee's history together with the name and number shown beside it. One
 * `GetHistoryEmployee` event reads the cached login, then asks the use case for the events, and
 * puts both into a single `LoadedHistory`. A failure of either step ends in `FailedHistory`.
 */
import { Bloc } from '../../../core/bloc';
import type { UserSharePref } from '../../../core/storage/user-share-pref';
import type { GetEmployeeHistoryEntity } from '../../domain/employee-history-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';

/** What the history shows for any failure; the failure's own text is not shown. */
export const HISTORY_FAILURE = 'Error Something';

export abstract class HistoryEmployeeEvent {}
export class GetHistoryEmployee extends HistoryEmployeeEvent {}

export abstract class HistoryEmployeeState {}
export class InitHistoryEmployee extends HistoryEmployeeState {}
export class LoadingHistory extends HistoryEmployeeState {}
export class LoadedHistory extends HistoryEmployeeState {
  constructor(
    readonly name: string,
    readonly nik: string,
    readonly history: GetEmployeeHistoryEntity,
  ) {
    super();
  }
}
export class FailedHistory extends HistoryEmployeeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's history, with the name and number of the cached login. */
export class HistoryEmployeeBloc extends Bloc<HistoryEmployeeEvent, HistoryEmployeeState> {
  constructor(
    private readonly usecase: ProfileUsecase,
    private readonly userSharePref: UserSharePref,
  ) {
    super(new InitHistoryEmployee(), {
      errorState: () => new FailedHistory(HISTORY_FAILURE),
      order: 'concurrent',
    });
    this.on(GetHistoryEmployee, (_event, emit) =>
      this.load(emit, {
        loading: new LoadingHistory(),
        call: async () => {
          // Read first and awaited, so when the login cannot be read the history request is not
          // sent at all.
          const { result } = await this.userSharePref.getLastLogin();
          const history = await this.usecase.getEmployeeHistory();
          // A dash replaces only a null or undefined name or number; an empty string stays empty.
          return new LoadedHistory(result.name ?? '-', result.nik ?? '-', history);
        },
      }),
    );
  }
}
