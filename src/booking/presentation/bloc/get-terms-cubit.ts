import { Cubit } from '../../../core/bloc';
import { messageOr, RefusedWriteException } from '../../../core/network';
import { SOMETHING_IS_ERROR } from '../../domain/booking-failure';
import type { BookingUsecase } from '../../domain/booking-usecase';
import type { RegulationEntity } from '../../domain/get-regulasi-bookmee-entity';

export abstract class GetTermsState {}
export class LoadingTermsState extends GetTermsState {}
/** The acceptance is being recorded: still loading, but the sheet's button shows the progress. */
export class RecordingTermsState extends LoadingTermsState {}
export class LoadedTermsState extends GetTermsState {
  constructor(
    readonly isChecked: boolean,
    readonly rules: RegulationEntity[],
    /** Why the last acceptance failed; null until one has. */
    readonly message: string | null = null,
  ) {
    super();
  }

  /** The same rules (and message) with the new tick, or the old tick when none is given. */
  copyWith(isChecked?: boolean | null): LoadedTermsState {
    return new LoadedTermsState(isChecked ?? this.isChecked, this.rules, this.message);
  }
}
export class FailedTermsState extends GetTermsState {
  constructor(readonly message: string) {
    super();
  }
}
export class ToNextRouteState extends GetTermsState {}

/** The regulation sheet's holder: loads the texts, keeps the tick and records the acceptance. */
export class GetTermsCubit extends Cubit<GetTermsState> {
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
