/*
 * Loads the leave and permission requests and keeps their tick marks inside the loaded state. Each
 * tick event builds new rows from the current ones and emits them as a new loaded state, so the
 * marks live nowhere else and a reload replaces them along with the rows. Tick events have an
 * effect only while a list is loaded.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { tickWhere } from './row-ticks';

export abstract class ListAcceptanceBlocEvent {}
export class GetListAcceptance extends ListAcceptanceBlocEvent {}
/** Ticks or unticks every row whose request id is `id`. */
export class CheckListAcceptance extends ListAcceptanceBlocEvent {
  constructor(
    readonly id: string,
    readonly value: boolean,
  ) {
    super();
  }
}
export class CheckAllListAcceptance extends ListAcceptanceBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export abstract class ListAcceptanceCutiState {}
export class ListAcceptanceCutiInitial extends ListAcceptanceCutiState {}
export class ListAcceptanceCutiLoading extends ListAcceptanceCutiState {}
export class ListAcceptanceCutiLoaded extends ListAcceptanceCutiState {
  constructor(readonly data: AcceptanceCutiEntity[]) {
    super();
  }
}
export class ListAcceptanceCutiError extends ListAcceptanceCutiState {
  constructor(readonly message: string) {
    super();
  }
}

/** The leave and permission requests waiting for the superior, with their tick marks. */
export class ListAcceptanceCutiBloc extends Bloc<ListAcceptanceBlocEvent, ListAcceptanceCutiState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new ListAcceptanceCutiInitial(), {
      // A failed load ends here: an expected failure shows its own message, any other the fixed
      // text.
      errorState: (error) => new ListAcceptanceCutiError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListAcceptance, (_event, emit) =>
      this.load(emit, {
        loading: new ListAcceptanceCutiLoading(),
        // The 0 asks for leave and permission requests; trips have their own holder.
        call: async () => new ListAcceptanceCutiLoaded(await usecase.getListCutiAcceptance(0)),
      }),
    );
    this.on(CheckListAcceptance, (event, emit) => {
      // There are no rows to tick before a load or after a failed one, so the event is dropped.
      // One sent during a load is handled afterwards and finds the list.
      if (!(this.state instanceof ListAcceptanceCutiLoaded)) return;
      // Several rows can share an id and all of them change: ticking "A" in A, B, A gives true,
      // false, true.
      const rows = tickWhere(
        this.state.data,
        (row) => row.info1 === event.id,
        (row) => row.copyWith(event.value === true),
      );
      emit(new ListAcceptanceCutiLoaded(rows));
    });
    this.on(CheckAllListAcceptance, (event, emit) => {
      if (!(this.state instanceof ListAcceptanceCutiLoaded)) return;
      // Overwrites every mark with the same value, whatever was ticked before; `copyWith` leaves
      // the previous state's rows untouched.
      emit(new ListAcceptanceCutiLoaded(this.state.data.map((row) => row.copyWith(event.value))));
    });
  }
}
