/*
 * Turns a request to save a leave entry into a sequence of states for the form. The event carries
 * the complete record, the handler passes it unchanged to the use case, and the reply comes back
 * wrapped in the loaded state. A failed call becomes an error state that holds a text to show.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { InputDataCutiEntity } from '../../domain/entities/input-data-cuti-entity';
import type { BasicResultEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class InputCutiIzinEvent {}
export class DoInputCutiIzin extends InputCutiIzinEvent {
  constructor(readonly cutiRequest: InputDataCutiEntity) {
    super();
  }
}

export abstract class InputCutiIzinState {}
export class InputCutiIzinInitial extends InputCutiIzinState {}
export class InputCutiIzinLoading extends InputCutiIzinState {}
export class InputCutiIzinLoaded extends InputCutiIzinState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }
}
export class InputCutiIzinError extends InputCutiIzinState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves a leave request; the answer is handed on whatever its `error` says (the form judges it). */
export class InputCutiIzinBloc extends Bloc<InputCutiIzinEvent, InputCutiIzinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new InputCutiIzinInitial(), {
      errorState: (error) => new InputCutiIzinError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoInputCutiIzin, (event, emit) =>
      this.load(emit, {
        loading: new InputCutiIzinLoading(),
        // No check of the reply happens here, so a reply with `error` set also arrives as the
        // loaded state; a listener must read `result` before it reports success.
        call: async () => new InputCutiIzinLoaded(await usecase.inputDataCutiIzin(event.cutiRequest)),
      }),
    );
  }
}
