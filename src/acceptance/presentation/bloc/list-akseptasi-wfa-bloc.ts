/*
 * Holds the WFA list and the tick on each of its rows. A get event fetches the rows through
 * `load`; the item and select-all events replace rows of the current loaded state by copies made
 * with `ticked` and emit a new loaded state. Both check events go through `tickWhere`, so they
 * write into the array the state already holds.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import { DataAkseptasiWfaEntity } from '../../domain/entities/data-akseptasi-wfa-entity';
import { tickWhere } from './row-ticks';

export abstract class ListAkseptasiWfaEvent {}
export class GetListAkseptasiWfa extends ListAkseptasiWfaEvent {}
/**
 * The tick comes before the id here, the reverse of the overtime list's item event.
 */
export class CheckItemWfa extends ListAkseptasiWfaEvent {
  constructor(
    readonly value: boolean,
    readonly id: string,
  ) {
    super();
  }
}
export class CheckAllWfa extends ListAkseptasiWfaEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export abstract class ListAkseptasiWfaState {}
export class ListAkseptasiWfaInit extends ListAkseptasiWfaState {}
export class ListAkseptasiWfaLoading extends ListAkseptasiWfaState {}
export class ListAkseptasiWfaLoaded extends ListAkseptasiWfaState {
  constructor(readonly data: DataAkseptasiWfaEntity[]) {
    super();
  }
}
export class ListAkseptasiWfaError extends ListAkseptasiWfaState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Copies a row with only its tick changed. The arguments are positional: the tick is the eighth,
 * between the file path and the department name, so a field added to the entity's constructor must
 * be added here in the same place or the copy loses or shifts values.
 */
const ticked = (row: DataAkseptasiWfaEntity, value: boolean) =>
  new DataAkseptasiWfaEntity(
    row.ketWfa,
    row.tglWfa,
    row.idPermohonanWfa,
    row.nikKry,
    row.destWfa,
    row.namaKry,
    row.pathfile,
    value,
    row.deptName,
  );

/** The WFA requests waiting for the superior, with their tick marks. */
export class ListAkseptasiWfaBloc extends Bloc<ListAkseptasiWfaEvent, ListAkseptasiWfaState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new ListAkseptasiWfaInit(), {
      errorState: (error) => new ListAkseptasiWfaError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListAkseptasiWfa, (_event, emit) =>
      this.load(emit, {
        loading: new ListAkseptasiWfaLoading(),
        call: async () => new ListAkseptasiWfaLoaded(await usecase.getListAkseptasiWfa()),
      }),
    );
    this.on(CheckItemWfa, (event, emit) => {
      // Without loaded rows there is nothing to tick, so the event is dropped instead of raising
      // an error.
      if (!(this.state instanceof ListAkseptasiWfaLoaded)) return;
      // Rows are matched by request id; if two rows carried the same id, both would be ticked, and
      // an unknown id changes no row.
      const rows = tickWhere(
        this.state.data,
        (row) => row.idPermohonanWfa === event.id,
        (row) => ticked(row, event.value),
      );
      emit(new ListAkseptasiWfaLoaded(rows));
    });
    this.on(CheckAllWfa, (event, emit) => {
      if (!(this.state instanceof ListAkseptasiWfaLoaded)) return;
      emit(
        new ListAkseptasiWfaLoaded(
          tickWhere(
            this.state.data,
            () => true,
            (row) => ticked(row, event.value),
          ),
        ),
      );
    });
  }
}
