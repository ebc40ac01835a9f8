import { Cubit } from '../../../core/bloc';
import type { BookingUsecase } from '../../domain/booking-usecase';
import { opensForOwnUse } from '../form/update-booking-rules';

/** The "own use" choice of an admin's booking: 1 for own use, 0 not, -1 when the login record could not be read. */
export class ToogleMeState {
  constructor(
    readonly choice: number | null = null,
    readonly orderName = '',
    readonly nik = '',
  ) {}

  copyWith(choice: number, nik?: string, orderName?: string): ToogleMeState {
    return new ToogleMeState(choice, orderName ?? this.orderName, nik ?? this.nik);
  }
}

export const OWN_USE = 1;
export const NOT_OWN_USE = 0;
export const OWN_USE_FAILED = -1;

/** Whether a General Affair admin books for their own use, with the employee number and name that go with it. */
export class ToogleMeBloc extends Cubit<ToogleMeState> {
  constructor(private readonly usecase: BookingUsecase) {
    super(new ToogleMeState(), { errorState: () => new ToogleMeState(OWN_USE_FAILED) });
  }

  /** Clears the choice first, then sets it with the signed-in employee's number and name. */
  changeValue(choice: number): Promise<void> {
    this.emit(this.state.copyWith(NOT_OWN_USE));
    return this.load({
      call: () => this.usecase.getDataGa(),
      loaded: (login, current) => current.copyWith(choice, login.result.nik ?? '', login.result.name ?? ''),
      failure: () => this.state.copyWith(OWN_USE_FAILED),
    });
  }

  /**
   * The update form's start: own use, with the signed-in employee, when they made the booking; otherwise
   * no choice yet, so the form keeps the booking's orderer.
   */
  startFor(ownerNik: string | null): Promise<void> {
    return this.load({
      call: () => this.usecase.getDataGa(),
      loaded: (login, current) =>
        opensForOwnUse(ownerNik, login.result.nik)
          ? current.copyWith(OWN_USE, login.result.nik ?? '', login.result.name ?? '')
          : current,
      failure: () => this.state.copyWith(OWN_USE_FAILED),
    });
  }
}

/** Whether a state says anything about the orderer: a choice has been made (or its reading failed). */
export const choiceMade = (state: ToogleMeState): boolean => state.choice !== null;

/** The orderer a form shows and sends for a state: the admin themself for own use, nobody otherwise. */
export function ordererOf(state: ToogleMeState): { nik: string; name: string } {
  return state.choice === OWN_USE ? { nik: state.nik, name: state.orderName } : { nik: '', name: '' };
}
