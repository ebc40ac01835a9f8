/*
 * Sends one WFA request and reports the outcome as states. The event carries the record to the use
 * case, and the reply has to pass an acceptance check before it is wrapped as a success. A failed
 * call and a refused reply therefore share one path, through `errorState`, to a state with a
 * message.
 */
import { Bloc } from '../../../core/bloc';
import { requireAccepted, screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { BasicResultEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class InputDataWfaEvent {}
export class DoInputDataWfa extends InputDataWfaEvent {
  constructor(readonly wfaRequest: SendWfaEntity) {
    super();
  }
}

export abstract class InputDataWfaState {}
export class InputDataWfaInit extends InputDataWfaState {}
export class InputDataWfaLoading extends InputDataWfaState {}
export class InputDataWfaSuccess extends InputDataWfaState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }
}
export class InputDataWfaError extends InputDataWfaState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves a WFA request; an answer with `error` true is a refusal and ends in the error state with its message. */
export class InputDataWfaBloc extends Bloc<InputDataWfaEvent, InputDataWfaState> {
  constructor(usecase: SubmissionUsecase) {
    super(new InputDataWfaInit(), {
      errorState: (error) => new InputDataWfaError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoInputDataWfa, (event, emit) =>
      this.load(emit, {
        loading: new InputDataWfaLoading(),
        call: async () => {
          const result = await usecase.inputDataWfa(event.wfaRequest);
          // Must run before the success state is built. Its return value is not used, so only a
          // throw can stop a refused reply here; without this line a refusal would be shown as
          // saved.
          requireAccepted(result, SOMETHING_WENT_WRONG);
          return new InputDataWfaSuccess(result);
        },
      }),
    );
  }
}
