/*
 * Sends a submit or cancel for one saved request and publishes the reply. Both actions share one
 * event and one call, told apart by a number, and the reply is stamped with that number before it
 * is published. A failure gives an error state without a text.
 */
import { Bloc } from '../../../core/bloc';
import type { BasicResultEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export const FLAG_SUBMIT = 1;
export const FLAG_CANCEL = 2;

export abstract class SubmitCutiIzinEvent {}
export class DoSubmitCutiIzin extends SubmitCutiIzinEvent {
  constructor(
    readonly idPermohonan: string,
    /** 1 submit, 2 cancel. */
    readonly flagSubmit: number,
  ) {
    super();
  }
}

export abstract class SubmitCutiIzinState {}
export class SubmitCutiIzinInitial extends SubmitCutiIzinState {}
export class SubmitCutiIzinLoading extends SubmitCutiIzinState {}
/** The answer, whatever its `error` says, with `flagSubmit` the flag that was sent. */
export class SubmitCutiIzinLoaded extends SubmitCutiIzinState {
  constructor(readonly result: BasicResultEntity) {
    super();
  }
}
export class SubmitCutiIzinError extends SubmitCutiIzinState {}

/** Submits or cancels one saved leave or WFA request: one holder per list row. */
export class SubmitCutiIzinBloc extends Bloc<SubmitCutiIzinEvent, SubmitCutiIzinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new SubmitCutiIzinInitial(), { errorState: () => new SubmitCutiIzinError() });
    this.on(DoSubmitCutiIzin, (event, emit) =>
      this.load(emit, {
        loading: new SubmitCutiIzinLoading(),
        call: async () => {
          const result = await usecase.submitCutiIzin(event.idPermohonan, event.flagSubmit);
          // Written before the state is emitted, so a listener can tell from the result alone
          // which action was answered: after a cancel it reads 2. The reply object itself is
          // changed, not a copy.
          result.flagSubmit = event.flagSubmit;
          return new SubmitCutiIzinLoaded(result);
        },
      }),
    );
  }
}
