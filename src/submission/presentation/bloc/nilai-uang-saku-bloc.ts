/*
 * Fetches a single allowance amount for a trip and hands it on as a state. Start, end and
 * destination class come from the event in the same form as for the meal-money holder, and only
 * the fixed allowance type differs. Keeping the two apart lets one amount arrive while the other
 * is still loading or has failed.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class NilaiUangSakuEvent {}
export class GetNilaiUangSaku extends NilaiUangSakuEvent {
  constructor(
    readonly tglMulai: string,
    readonly tglSampai: string,
    readonly flagDestinasi: number,
  ) {
    super();
  }
}

export abstract class NilaiUangSakuState {}
export class NilaiUangSakuInitial extends NilaiUangSakuState {}
export class NilaiUangSakuLoading extends NilaiUangSakuState {}
export class NilaiUangSakuLoaded extends NilaiUangSakuState {
  constructor(readonly amount: number) {
    super();
  }
}
export class NilaiUangSakuError extends NilaiUangSakuState {
  constructor(readonly message: string) {
    super();
  }
}

/** The pocket money of a trip (allowance type 1). */
export class NilaiUangSakuBloc extends Bloc<NilaiUangSakuEvent, NilaiUangSakuState> {
  constructor(usecase: SubmissionUsecase) {
    super(new NilaiUangSakuInitial(), {
      errorState: (error) => new NilaiUangSakuError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetNilaiUangSaku, (event, emit) =>
      this.load(emit, {
        loading: new NilaiUangSakuLoading(),
        // Both dates are passed on as the texts they came in; nothing here parses them or checks
        // their order, so the sender must supply a valid period.
        call: async () =>
          new NilaiUangSakuLoaded(
            await usecase.getNilaiUangDinas(event.tglMulai, event.tglSampai, event.flagDestinasi, 1),
          ),
      }),
    );
  }
}
