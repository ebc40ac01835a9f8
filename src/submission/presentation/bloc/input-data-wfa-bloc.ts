import { Bloc } from '../../../core/bloc';
import { messageOr } from '../../../core/network';
import type { SendWfaEntity } from '../../domain/entities/send-wfa-entity';
import type { BasicResultEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { errorTextRuleA, loadInto, SOMETHING_WENT_WRONG } from './load-handling';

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
    super(new InputDataWfaInit());
    this.on(DoInputDataWfa, (event, emit) =>
      loadInto(emit, {
        loading: () => new InputDataWfaLoading(),
        load: async () => {
          const result = await usecase.inputDataWfa(event.wfaRequest);
          return result.error
            ? new InputDataWfaError(messageOr(result.message, SOMETHING_WENT_WRONG))
            : new InputDataWfaSuccess(result);
        },
        failed: (error) => new InputDataWfaError(errorTextRuleA(error)),
      }),
    );
  }
}
