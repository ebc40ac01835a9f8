/*
 * Sends one WFA decision and reports how it ended. `load` is given a loading state to show during
 * the call; the reply then becomes a success state or, when it reports an error, an error state
 * with the reply's own message. A call that throws is turned into the same error class through
 * `errorState`.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { BasicResultEntity, SendWfaApprovalEntity } from '../../domain/entities/decision-entities';

export abstract class SendApprovalWfaEvent {}
export class DoSendApprovalWfa extends SendApprovalWfaEvent {
  constructor(readonly data: SendWfaApprovalEntity) {
    super();
  }
}

export abstract class SendApprovalWfaState {}
export class SendApprovalWfaInit extends SendApprovalWfaState {}
export class SendApprovalWfaLoading extends SendApprovalWfaState {}
export class SendApprovalWfaSuccess extends SendApprovalWfaState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }
}
export class SendApprovalWfaError extends SendApprovalWfaState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a WFA decision; a reply with `error` true is its error state. */
export class SendApprovalWfaBloc extends Bloc<SendApprovalWfaEvent, SendApprovalWfaState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new SendApprovalWfaInit(), {
      errorState: (error) => new SendApprovalWfaError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoSendApprovalWfa, (event, emit) =>
      this.load(emit, {
        loading: new SendApprovalWfaLoading(),
        call: async () => {
          const result = await usecase.sendApprovalWfa(event.data);
          // Copies the sent decision onto the reply, so a reader of the success state can tell an
          // approval from a decline without keeping the request.
          result.flag = event.data.flagSubmit;
          // A refusal arrives as a normal reply, not as an exception, so it has to be turned into
          // the error state here.
          return result.error ? new SendApprovalWfaError(result.message) : new SendApprovalWfaSuccess(result);
        },
      }),
    );
  }
}
