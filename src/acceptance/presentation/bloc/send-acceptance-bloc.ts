/*
 * Sends one decision and reports how it ended. The event's body goes to the use case inside
 * `load`; the reply is stamped with the flag that was sent, then becomes a success state or, when
 * it reports an error, an error state. Failed calls and refused requests thus reach the screen in
 * the same state class, differing only in their message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import {
  type BasicResultEntity,
  FLAG_APPROVE,
  type SentCutiApprovalEntity,
} from '../../domain/entities/decision-entities';

export abstract class SendAcceptanceEvent {}
export class DoSentAcceptance extends SendAcceptanceEvent {
  constructor(
    readonly data: SentCutiApprovalEntity,
    /** The leave tab's "-" or the trip form's stage; not used by the holder. */
    readonly status: string,
  ) {
    super();
  }
}

export abstract class SendAcceptanceState {}
export class SendAcceptanceInit extends SendAcceptanceState {}
export class SendAcceptanceSuccess extends SendAcceptanceState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }

  /** The business-trip tab's confirmation. */
  get wording(): string {
    // Compares against the approve flag alone, so a result with any other flag is worded as a
    // rejection.
    return this.result.flag === FLAG_APPROVE
      ? 'Pengajuan perjalanan dinas berhasil diterima'
      : 'Pengajuan perjalanan dinas berhasil ditolak';
  }
}
export class SendAcceptanceError extends SendAcceptanceState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a leave, permission or business-trip decision; a reply with `error` true is its error state. */
export class SendAcceptanceBloc extends Bloc<SendAcceptanceEvent, SendAcceptanceState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new SendAcceptanceInit(), {
      errorState: (error) => new SendAcceptanceError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(DoSentAcceptance, (event, emit) =>
      this.load(emit, {
        call: async () => {
          const result = await usecase.approveCuti(event.data);
          // The flag must be set before the success state is read, because `wording` depends on
          // it: a sent approval yields "diterima", a decline "ditolak".
          result.flag = event.data.flagSubmit;
          return result.error ? new SendAcceptanceError(result.message) : new SendAcceptanceSuccess(result);
        },
      }),
    );
  }
}
