/*
 * Loads the business-trip transport modes for the form. A `GetDataPerdin` event makes the holder
 * emit the loading state, ask the use case and end in either the loaded state with the list or the
 * error state with a text for the screen.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { DataPerdinEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class DataPerdinEvent {}
export class GetDataPerdin extends DataPerdinEvent {
  constructor(readonly kodeData: number) {
    super();
  }
}

/**
 * Initial and loading carry no fields, so a page has to tell the states apart by class.
 */
export abstract class DataPerdinState {}
export class DataPerdinInitial extends DataPerdinState {}
export class DataPerdinLoading extends DataPerdinState {}
export class DataPerdinLoaded extends DataPerdinState {
  constructor(readonly list: DataPerdinEntity[]) {
    super();
  }
}
export class DataPerdinError extends DataPerdinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The data code of the transport modes, the only master data the trip block asks for. */
const TRANSPORT_MODES = 3;

/** The business-trip transport modes. */
export class DataPerdinBloc extends Bloc<DataPerdinEvent, DataPerdinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new DataPerdinInitial(), {
      // A failure that is no `ServerException` shows the fixed text: `RangeError('bad')` ends as
      // "There is something went wrong", not "bad".
      errorState: (error) => new DataPerdinError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDataPerdin, (_event, emit) =>
      this.load(emit, {
        loading: new DataPerdinLoading(),
        call: async () => new DataPerdinLoaded(await usecase.getDataPerdin(TRANSPORT_MODES)),
      }),
    );
  }
}
