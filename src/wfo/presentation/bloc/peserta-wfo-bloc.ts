/*
 * Runs the planning screen: it loads the coming week, applies ticks, letter ticks, copies and
 * clears, and filters by department. A load fills the master days; each later event changes them
 * through a function of plan-rules or changes the filter, and the visible days are then built
 * again and emitted. Day indexes in events refer to the sorted master days, which the filter never
 * shortens, so they match the days on screen.
 */
import { format } from 'date-fns';
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { DatePerWeek } from '../../../core/utils/date-per-week';
import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import type { WfoUsecase } from '../../domain/wfo-usecase';
import {
  ALL_DEPARTMENTS,
  checkLetter,
  clearAll,
  copyToOtherDays,
  setOne,
  shownDays,
  sortPlan,
  uncheckLetter,
} from './plan-rules';

export abstract class PesertaWfoEvent {}
export class GetPesertaWfo extends PesertaWfoEvent {}
export class UpdatePesertaWfoCheckBox extends PesertaWfoEvent {
  constructor(
    readonly entity: DaftarBawahaEntity,
    readonly dayIndex: number,
    readonly delta: number,
  ) {
    super();
  }
}
/**
 * headerIndex is a position among the rows the current filter shows, not in the full list;
 * checkLetter turns it into a nik before it replaces any row.
 */
export class CheckPesertaByAlphabet extends PesertaWfoEvent {
  constructor(
    readonly dayIndex: number,
    readonly letter: string,
    readonly headerIndex: number,
  ) {
    super();
  }
}
/**
 * Takes headerIndex before letter, the reverse of the ticking event, so the two argument lists
 * can't be swapped.
 */
export class UnCheckPesertaByAlphabet extends PesertaWfoEvent {
  constructor(
    readonly dayIndex: number,
    readonly headerIndex: number,
    readonly letter: string,
  ) {
    super();
  }
}
export class CopyPesertaToOtherDay extends PesertaWfoEvent {
  constructor(readonly dayIndex: number) {
    super();
  }
}
export class ClearPickedEmployee extends PesertaWfoEvent {}
export class GetRekapWfo extends PesertaWfoEvent {
  constructor(
    readonly dayIndex: number,
    readonly deptId: string,
  ) {
    super();
  }
}

export abstract class PesertaWfoState {}
export class PesertaWfoInitial extends PesertaWfoState {}
export class PesertaWfoLoading extends PesertaWfoState {}
export class PesertaWfoLoaded extends PesertaWfoState {
  constructor(readonly days: PesertaWfoEntity[]) {
    super();
  }
}
export class PesertaWfoError extends PesertaWfoState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Next week's plan of the superior's subordinates. Every edit lands on the full day lists (`masterDays`);
 * the days it shows are derived from them through the chosen department, so a filter never hides an edit.
 */
export class PesertaWfoBloc extends Bloc<PesertaWfoEvent, PesertaWfoState> {
  private masterDays: PesertaWfoEntity[] = [];
  /**
   * A reload does not reset this, so a chosen department still limits the newly loaded days.
   */
  private deptId = ALL_DEPARTMENTS;

  constructor(usecase: WfoUsecase, now: () => Date = () => new Date()) {
    super(new PesertaWfoInitial(), {
      errorState: (error) => new PesertaWfoError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetPesertaWfo, (_event, emit) =>
      this.load(emit, {
        loading: new PesertaWfoLoading(),
        call: async () => {
          const dates = DatePerWeek.getListWeek(now()).map((d) => format(d.date, 'dd/MM/yyyy'));
          // Assigned only once the request has succeeded; a failed load leaves the earlier days in
          // the field, while the error state blocks edits.
          this.masterDays = sortPlan(await usecase.getPesertaWfo(dates));
          return this.shown();
        },
      }),
    );
    // The delta comes from the sender and is applied as given, apart from the floor of zero; it
    // has to agree with the tick carried by the entity.
    this.onLoaded(UpdatePesertaWfoCheckBox, (e) => setOne(this.masterDays[e.dayIndex], e.entity, e.delta));
    this.onLoaded(CheckPesertaByAlphabet, (e) =>
      checkLetter(this.masterDays[e.dayIndex], this.deptId, e.letter, e.headerIndex),
    );
    this.onLoaded(UnCheckPesertaByAlphabet, (e) =>
      uncheckLetter(this.masterDays[e.dayIndex], this.deptId, e.letter, e.headerIndex),
    );
    this.onLoaded(CopyPesertaToOtherDay, (e) => copyToOtherDays(this.masterDays, this.deptId, e.dayIndex));
    // Works on the full lists, so people hidden by the department filter are unticked too.
    this.onLoaded(ClearPickedEmployee, () => clearAll(this.masterDays));
    // Touches no row: setting the filter is enough, because onLoaded derives the shown days right
    // after.
    this.onLoaded(GetRekapWfo, (e) => {
      this.deptId = e.deptId;
    });
  }

  /** An edit of the loaded plan: applied to the master days, then the shown days are derived anew. */
  private onLoaded<E extends PesertaWfoEvent>(type: new (...args: never[]) => E, edit: (event: E) => void) {
    this.on(type, (event, emit) => {
      if (!(this.state instanceof PesertaWfoLoaded)) return;
      edit(event);
      emit(this.shown());
    });
  }

  /**
   * The day records are new on each call, but the row objects inside them are shared with
   * masterDays.
   */
  private shown(): PesertaWfoLoaded {
    return new PesertaWfoLoaded(shownDays(this.masterDays, this.deptId));
  }
}
