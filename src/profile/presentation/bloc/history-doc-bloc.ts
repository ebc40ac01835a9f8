/*
 * Loads the employee's documents for the history's document page. A `GetHistoryDoc` event starts a
 * load that goes from the loading state to the loaded or the failed one.
 */
import { Bloc } from '../../../core/bloc';
import type { HistoryDocEntity } from '../../domain/history-doc-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { HISTORY_FAILURE } from './history-employee-bloc';

export abstract class HistoryDocEvent {}
export class GetHistoryDoc extends HistoryDocEvent {}

export abstract class HistoryDocState {}
export class InitHistoryDoc extends HistoryDocState {}
export class LoadingDocHistory extends HistoryDocState {}
export class LoadedDocHistory extends HistoryDocState {
  constructor(readonly docs: HistoryDocEntity) {
    super();
  }
}
export class FailedDocHistory extends HistoryDocState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's documents; any failure shows the history's fixed text. */
export class HistoryDocBloc extends Bloc<HistoryDocEvent, HistoryDocState> {
  constructor(private readonly usecase: ProfileUsecase) {
    super(new InitHistoryDoc(), {
      // The error is not taken as a parameter, so a server message such as "Gone" is dropped in
      // favour of the shared constant.
      errorState: () => new FailedDocHistory(HISTORY_FAILURE),
      order: 'concurrent',
    });
    this.on(GetHistoryDoc, (_event, emit) =>
      this.load(emit, {
        loading: new LoadingDocHistory(),
        // An employee without documents also ends in `LoadedDocHistory`, with an empty `result`,
        // so the page has to handle that case itself.
        call: async () => new LoadedDocHistory(await this.usecase.getDocHistory()),
      }),
    );
  }
}
