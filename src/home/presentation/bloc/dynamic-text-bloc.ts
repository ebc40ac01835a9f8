/*
 * Loads one configurable text, chosen by the numeric type that the event carries. The number goes
 * unchanged to the use case, and the reply is wrapped in the loaded state; a failure becomes an
 * error state with a message for the screen.
 */
import { Bloc, type Emitter, Equatable } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { DynamicTextEntity } from '../../domain/entities/dynamic-text-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class DynamicTextEvent extends Equatable {}
export class GetDynamicTextEvent extends DynamicTextEvent {
  constructor(readonly type: number) {
    super();
  }

  /**
   * Two requests for the same type count as equal, and requests for types 1 and 2 do not. The
   * states have no such comparison, so each load yields a distinct object.
   */
  get props() {
    return [this.type];
  }
}

export abstract class DynamicTextState {}
export class DynamicTextInitial extends DynamicTextState {}
export class DynamicTextLoading extends DynamicTextState {}
export class DynamicTextLoaded extends DynamicTextState {
  constructor(readonly entity: DynamicTextEntity) {
    super();
  }
}
export class DynamicTextError extends DynamicTextState {
  constructor(readonly message: string) {
    super();
  }
}

/** The news page's header text. */
export class DynamicTextBloc extends Bloc<DynamicTextEvent, DynamicTextState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new DynamicTextInitial(), {
      errorState: (error) => new DynamicTextError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetDynamicTextEvent, (event, emit) => this._getDynamicTextToState(event, emit));
  }

  private _getDynamicTextToState(event: GetDynamicTextEvent, emit: Emitter<DynamicTextState>): Promise<void> {
    return this.load(emit, {
      loading: new DynamicTextLoading(),
      // The loaded state is built only after the reply is in; a rejected call skips it and leaves
      // through errorState.
      call: async () => new DynamicTextLoaded(await this.usecase.getDynamicText(event.type)),
    });
  }
}
