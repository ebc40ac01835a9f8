import { Cubit } from '../../../core/bloc';
import { RefusedWriteException, screenMessage } from '../../../core/network';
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

/** A refusal shows the back end's message; any other failure the fixed text. */
const failureText = (error: unknown): string =>
  error instanceof RefusedWriteException ? screenMessage(error, SOMETHING_IS_ERROR) : SOMETHING_IS_ERROR;

/** The regulation sheet's holder: loads the texts, keeps the tick and records the acceptance. */
export class GetTermsCubit extends Cubit<GetTermsState> implements GetTermsHolder {
  constructor(private readonly bookingUsecase: BookingUsecase) {
    super(new LoadingTermsState(), { errorState: (error) => new FailedTermsState(failureText(error)) });
  }

  /** `bahasa`: 1 for Indonesian, 2 for any other language. */
  getTerms(bahasa: number): Promise<void> {
    return this.load({
      loading: new LoadingTermsState(),
      call: async () => new LoadedTermsState(false, (await this.bookingUsecase.getTerms(bahasa)).rules),
    });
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
    await this.load({
      loading: new RecordingTermsState(),
      call: async () => {
        await this.bookingUsecase.insertRegulationFlag();
        return new ToNextRouteState();
      },
      failure: (error) => new LoadedTermsState(loaded.isChecked, loaded.rules, failureText(error)),
    });
  }
}
