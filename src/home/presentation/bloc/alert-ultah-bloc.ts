/*
 * Fetches today's birthdays and turns the reply into one of two outcomes: people to congratulate
 * together with the greeting template, or an error state. An empty reply counts as an error, so
 * the start-up chain needs to handle just these two endings.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { ItemAlertUltah } from '../../domain/entities/alert-ultah-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

/** The message of a birthday reply without anyone to congratulate. */
export const NO_BIRTHDAYS = 'errorMessage';

export abstract class AlertUltahEvent {}
export class GetAlertUltah extends AlertUltahEvent {}

export abstract class AlertUltahState {}
export class AlertUltahInitial extends AlertUltahState {}
export class AlertUltahLoading extends AlertUltahState {}
export class AlertUltahLoaded extends AlertUltahState {
  constructor(
    readonly items: readonly ItemAlertUltah[],
    readonly bdayTemplate: string,
  ) {
    super();
  }
}
/**
 * Carries either NO_BIRTHDAYS or the text of a real failure; compare the message to tell them
 * apart.
 */
export class AlertUltahError extends AlertUltahState {
  constructor(readonly message: string) {
    super();
  }
}

/** The birthdays of the day for the start-up chain. */
export class AlertUltahBloc extends Bloc<AlertUltahEvent, AlertUltahState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new AlertUltahInitial(), {
      errorState: (error) => new AlertUltahError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetAlertUltah, (_event, emit) => this._mapGetAlertUltah(emit));
  }

  private _mapGetAlertUltah(emit: Emitter<AlertUltahState>): Promise<void> {
    return this.load(emit, {
      loading: new AlertUltahLoading(),
      call: async () => {
        const entity = await this.usecase.getAlertUltah();
        // Because of this check, a loaded state from this holder has at least one item. The
        // template of an empty reply is dropped.
        return entity.items.length === 0
          ? new AlertUltahError(NO_BIRTHDAYS)
          : new AlertUltahLoaded(entity.items, entity.bdayTemplate);
      },
    });
  }
}
