import { Cubit } from '../../../core/bloc';
import { messageOr, RefusedWriteException } from '../../../core/network';
import { SOMETHING_IS_ERROR } from '../../domain/booking-failure';
import type { BookingUsecase } from '../../domain/booking-usecase';
import {
  FailedTermsState,
  type GetTermsHolder,
  type GetTermsState,
  LoadedTermsState,
  LoadingTermsState,
  RecordingTermsState,
  ToNextRouteState,
} from '../../../shared/menu/regulation-holders';

export {
  FailedTermsState,
  GetTermsState,
  LoadedTermsState,
  LoadingTermsState,
  RecordingTermsState,
  ToNextRouteState,
} from '../../../shared/menu/regulation-holders';

/** The regulation sheet's holder: loads the texts, keeps the tick and records the acceptance. */
export class GetTermsCubit extends Cubit<GetTermsState> implements GetTermsHolder {
  constructor(private readonly bookingUsecase: BookingUsecase) {
    super(new LoadingTermsState());
  }

  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  async getTerms(bahasa: number): Promise<void> {
    this.emit(new LoadingTermsState());
    try {
      const reply = await this.bookingUsecase.getTerms(bahasa);
      if (reply.error === true) {
        this.emit(new FailedTermsState(messageOr(reply.message, SOMETHING_IS_ERROR)));
        return;
      }
      this.emit(new LoadedTermsState(false, reply.rules));
    } catch {
      this.emit(new FailedTermsState(SOMETHING_IS_ERROR));
    }
  }

  onCheckChange(value?: boolean | null): void {
    if (this.state instanceof LoadedTermsState) this.emit(this.state.copyWith(value));
  }

  /**
   * Records the acceptance of loaded, ticked rules; otherwise (and while a recording runs) nothing is sent.
   * A failure gives the rules and the tick back with the message: the back end's for a refusal.
   */
  async insertFlag(): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof LoadedTermsState) || !loaded.isChecked) return;
    this.emit(new RecordingTermsState());
    try {
      await this.bookingUsecase.insertRegulationFlag();
      this.emit(new ToNextRouteState());
    } catch (error) {
      const message = error instanceof RefusedWriteException ? error.message : SOMETHING_IS_ERROR;
      this.emit(new LoadedTermsState(loaded.isChecked, loaded.rules, message));
    }
  }
}
