/*
 * Loads the single bank account that the form shows, as one entity and not a list. The
 * `GetDataRekening` event carries no argument; it leads through the loading state to the account
 * or to an error text.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { DataRekeningEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class DataRekeningEvent {}
export class GetDataRekening extends DataRekeningEvent {}

export abstract class DataRekeningState {}
export class DataRekeningInitial extends DataRekeningState {}
export class DataRekeningLoading extends DataRekeningState {}
export class DataRekeningLoaded extends DataRekeningState {
  constructor(readonly rekening: DataRekeningEntity) {
    super();
  }
}
export class DataRekeningError extends DataRekeningState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's bank account. */
export class DataRekeningBloc extends Bloc<DataRekeningEvent, DataRekeningState> {
  constructor(usecase: SubmissionUsecase) {
    super(new DataRekeningInitial(), {
      // Runs when the call fails, so a page finds a message ready for display in the state and
      // never handles the raw error.
      errorState: (error) => new DataRekeningError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDataRekening, (_event, emit) =>
      this.load(emit, {
        loading: new DataRekeningLoading(),
        // Awaiting inside `call` keeps a rejected request within `load`, which then ends in the
        // error state.
        call: async () => new DataRekeningLoaded(await usecase.getDataRekening()),
      }),
    );
  }
}
