/*
 * Asks for one trip allowance and publishes the amount. The event carries the period as texts and
 * the destination class; the handler adds the fixed allowance type and wraps the returned number
 * in the loaded state. A failure becomes a state with a message, so an amount of 0 stays distinct
 * from a failed request.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class NilaiUangMakanEvent {}
export class GetNilaiUangMakan extends NilaiUangMakanEvent {
  constructor(
    readonly tglMulai: string,
    readonly tglSampai: string,
    readonly flagDestinasi: number,
  ) {
    super();
  }
}

export abstract class NilaiUangMakanState {}
export class NilaiUangMakanInitial extends NilaiUangMakanState {}
export class NilaiUangMakanLoading extends NilaiUangMakanState {}
export class NilaiUangMakanLoaded extends NilaiUangMakanState {
  constructor(readonly amount: number) {
    super();
  }
}
export class NilaiUangMakanError extends NilaiUangMakanState {
  constructor(readonly message: string) {
    super();
  }
}

/** The meal money of a trip (allowance type 2). */
export class NilaiUangMakanBloc extends Bloc<NilaiUangMakanEvent, NilaiUangMakanState> {
  constructor(usecase: SubmissionUsecase) {
    super(new NilaiUangMakanInitial(), {
      errorState: (error) => new NilaiUangMakanError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetNilaiUangMakan, (event, emit) =>
      this.load(emit, {
        loading: new NilaiUangMakanLoading(),
        // The last argument selects the allowance. The pocket-money holder makes the same call
        // with 1, so swapping the two would put each amount in the other's field.
        call: async () =>
          new NilaiUangMakanLoaded(
            await usecase.getNilaiUangDinas(event.tglMulai, event.tglSampai, event.flagDestinasi, 2),
          ),
      }),
    );
  }
}
