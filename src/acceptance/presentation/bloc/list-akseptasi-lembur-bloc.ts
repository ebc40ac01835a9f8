/*
 * Holds the overtime list and the tick on each of its rows. A get event fetches the rows through
 * `load`; the two check events then work on the rows of the current loaded state and emit a new
 * loaded state, without calling the use case. The ticks live in the rows themselves, so whoever
 * reads the state sees rows and ticks together.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { tickWhere } from './row-ticks';

export abstract class ListAkseptasiLemburEvent {}
export class GetListAkseptasiLembur extends ListAkseptasiLemburEvent {}
/**
 * Takes the id first and the tick second; the WFA list's item event has them the other way round.
 */
export class CheckListAkseptasiLembur extends ListAkseptasiLemburEvent {
  constructor(
    readonly id: string,
    readonly value: boolean,
  ) {
    super();
  }
}
/** This holder's own select-all event (the leave list holder has a namesake). */
export class CheckAllListAcceptance extends ListAkseptasiLemburEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export abstract class ListAkseptasiLemburState {}
export class ListAkseptasiLemburInitial extends ListAkseptasiLemburState {}
export class ListAkseptasiLemburLoading extends ListAkseptasiLemburState {}
export class ListAkseptasiLemburLoaded extends ListAkseptasiLemburState {
  constructor(readonly data: AkseptasiLemburEntity[]) {
    super();
  }
}
export class ListAkseptasiLemburError extends ListAkseptasiLemburState {
  constructor(readonly message: string) {
    super();
  }
}

/** The overtime requests waiting for the superior, with their tick marks. */
export class ListAkseptasiLemburBloc extends Bloc<ListAkseptasiLemburEvent, ListAkseptasiLemburState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new ListAkseptasiLemburInitial(), {
      errorState: (error) => new ListAkseptasiLemburError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListAkseptasiLembur, (_event, emit) =>
      this.load(emit, {
        loading: new ListAkseptasiLemburLoading(),
        call: async () => new ListAkseptasiLemburLoaded(await usecase.getListAkseptasiLembur()),
      }),
    );
    this.on(CheckListAkseptasiLembur, (event, emit) => {
      // Ticks count only once rows are loaded: in the initial, loading or error state the event is
      // dropped. The check also narrows the type, which is what makes `data` reachable below.
      if (!(this.state instanceof ListAkseptasiLemburLoaded)) return;
      const rows = tickWhere(
        this.state.data,
        (row) => row.info1 === event.id,
        (row) => row.copyWith(event.value === true),
      );
      // `tickWhere` hands back the same array it changed, so the new state object is what marks
      // the change.
      emit(new ListAkseptasiLemburLoaded(rows));
    });
    this.on(CheckAllListAcceptance, (event, emit) => {
      if (!(this.state instanceof ListAkseptasiLemburLoaded)) return;
      // Unlike the single tick, this builds a new array and leaves the previous state's rows as
      // they were. An empty list simply gives an empty loaded state.
      emit(new ListAkseptasiLemburLoaded(this.state.data.map((row) => row.copyWith(event.value))));
    });
  }
}
