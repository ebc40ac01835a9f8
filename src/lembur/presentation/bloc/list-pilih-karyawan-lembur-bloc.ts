/*
 * Loads the employees available on a date and then keeps the user's edits to them in the same
 * loaded state. A date event replaces the whole list through `load`. The other events each carry a
 * key and an `apply` method, and one shared handler maps the list with them, so edits need a list
 * that has already loaded.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { DateHelpers } from '../../../core/utils/date-helpers';
import type {
  FlagJenis,
  PilihKaryawanLemburEntity,
} from '../../domain/entities/pilih-karyawan-lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class ListPilihKaryawanLemburEvent {}
export class GetListPilihKaryawanLembur extends ListPilihKaryawanLemburEvent {
  constructor(readonly date: Date) {
    super();
  }
}
/** Events that change one employee's choices, named by the key `INFO_1`. */
abstract class ChangeOne extends ListPilihKaryawanLemburEvent {
  constructor(readonly key: string) {
    super();
  }
  /**
   * Returns the employee to put in the row's place. The handler calls this without knowing the
   * subclass, so a new kind of edit needs only another subclass.
   */
  abstract apply(employee: PilihKaryawanLemburEntity): PilihKaryawanLemburEntity;
}
export class CheckListPilihKaryawanLembur extends ChangeOne {
  constructor(
    key: string,
    readonly value: boolean,
  ) {
    super(key);
  }
  /**
   * Passes nothing but the tick to copyWith, so this event sets no kind, home time or destination.
   */
  apply(employee: PilihKaryawanLemburEntity) {
    return employee.copyWith({ isChecked: this.value });
  }
}
export class ChangeFlagJenisListPilihKaryawanLembur extends ChangeOne {
  constructor(
    key: string,
    readonly flagJenis: FlagJenis,
  ) {
    super(key);
  }
  apply(employee: PilihKaryawanLemburEntity) {
    return employee.copyWith({ flagJenis: this.flagJenis });
  }
}
export class ChangeJamPulangListPilihKaryawanLembur extends ChangeOne {
  constructor(
    key: string,
    readonly jamPulang: string,
  ) {
    super(key);
  }
  apply(employee: PilihKaryawanLemburEntity) {
    return employee.copyWith({ jamPulang: this.jamPulang });
  }
}
export class ChangeTujuanPilihKaryawanLembur extends ChangeOne {
  constructor(
    key: string,
    readonly tujuan: string,
  ) {
    super(key);
  }
  apply(employee: PilihKaryawanLemburEntity) {
    return employee.copyWith({ tujuanTransport: this.tujuan });
  }
}

export abstract class ListPilihKaryawanLemburState {}
export class ListPilihKaryawanLemburInitial extends ListPilihKaryawanLemburState {}
export class ListPilihKaryawanLemburLoading extends ListPilihKaryawanLemburState {}
export class ListPilihKaryawanLemburLoaded extends ListPilihKaryawanLemburState {
  constructor(readonly data: readonly PilihKaryawanLemburEntity[]) {
    super();
  }
}
export class ListPilihKaryawanLemburError extends ListPilihKaryawanLemburState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employees who can be chosen for a date, with each one's tick, kind, home time and voucher. */
export class ListPilihKaryawanLemburBloc extends Bloc<
  ListPilihKaryawanLemburEvent,
  ListPilihKaryawanLemburState
> {
  constructor(usecase: LemburUsecase) {
    super(new ListPilihKaryawanLemburInitial(), {
      errorState: (error) => new ListPilihKaryawanLemburError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListPilihKaryawanLembur, (event, emit) =>
      this.load(emit, {
        loading: new ListPilihKaryawanLemburLoading(),
        // A fresh load builds its rows from the usecase's answer alone; choices made on the
        // previous list are not merged in.
        call: async () =>
          new ListPilihKaryawanLemburLoaded(
            await usecase.getListPilihKaryawanLembur(DateHelpers.defaultDate(event.date)),
          ),
      }),
    );
    // Registered on the abstract base so that this one handler serves the tick, kind, home time
    // and destination events.
    this.on(ChangeOne, (event, emit) => {
      // Without a loaded list there are no rows to edit, so the event is dropped and the state
      // stays as it was.
      if (!(this.state instanceof ListPilihKaryawanLemburLoaded)) return;
      // Emits a new state around a new array instead of changing rows in place. With rows keyed 1,
      // 2 and 3 and an event for 2, only the second is rebuilt and the others remain the same
      // objects. A key that matches no row still emits, with the same rows.
      emit(
        new ListPilihKaryawanLemburLoaded(
          this.state.data.map((employee) =>
            employee.INFO_1 === event.key ? event.apply(employee) : employee,
          ),
        ),
      );
    });
  }
}
