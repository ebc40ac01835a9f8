import { Bloc } from '../../../core/bloc';
import { unwrap, Wrapped } from '../../../core/utils/wrapped';
import { ResultStateAPI } from '../../../shared/result-state-api';
import type { GetCheckInDataEntity } from '../../domain/check-in-data-entity';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';

export const WFO = 1;
export const WFA = 2;

export abstract class FormCheckInEvent {}
export class FormInitialCheckInEvent extends FormCheckInEvent {}
export class OnChangeRadioEvent extends FormCheckInEvent {
  constructor(readonly value: number | null) {
    super();
  }
}
export class SetSeatEvent extends FormCheckInEvent {
  constructor(readonly seat: string | null) {
    super();
  }
}

/** The check-in form: its data, the chosen work mode (1 WFO, 2 WFA) and the chosen seat or zone key. */
export class FormCheckInState {
  constructor(
    readonly status: ResultStateAPI,
    readonly data: GetCheckInDataEntity | null,
    readonly idRadio: number | null,
    readonly seat: string | null,
  ) {}

  /** Always a loaded state that keeps the data; the wrapped fields are replaced, null included. */
  copyWith(changes: { seat?: Wrapped<string>; idRadio?: Wrapped<number> }): FormCheckInState {
    return new FormCheckInState(
      ResultStateAPI.Success,
      this.data,
      unwrap(changes.idRadio, this.idRadio),
      unwrap(changes.seat, this.seat),
    );
  }
}

export class FormCheckInError extends FormCheckInState {
  constructor(readonly message: string) {
    super(ResultStateAPI.Initial, null, WFA, null);
  }
}

/** One handler per event; a mode or seat change during a load is overwritten by the loaded state. */
export class FormCheckInBloc extends Bloc<FormCheckInEvent, FormCheckInState> {
  constructor(private readonly usecase: AttendanceUsecase) {
    super(new FormCheckInState(ResultStateAPI.Initial, null, WFA, null), {
      order: 'concurrent',
      errorState: () => new FormCheckInError('Something is Error'),
    });
    this.on(
      FormInitialCheckInEvent,
      (_event, emit) =>
        this.load(emit, {
          loading: new FormCheckInState(ResultStateAPI.Loading, null, WFA, null),
          call: async () =>
            new FormCheckInState(
              ResultStateAPI.Success,
              await this.usecase.getDataInitialCheckIn(),
              null,
              null,
            ),
        }),
      { latestWins: true },
    );
    this.on(OnChangeRadioEvent, (event, emit) => {
      const value = event.value;
      emit(
        this.state.copyWith({
          idRadio: new Wrapped(value),
          ...(value === WFA ? { seat: new Wrapped<string>(null) } : {}),
        }),
      );
    });
    this.on(SetSeatEvent, (event, emit) => {
      emit(this.state.copyWith({ seat: new Wrapped(event.seat) }));
    });
  }
}
