/*
 * Holds the state of the editor for an already planned period. A load asks the use case for the
 * dates, sorts the days and cuts each one down to its planned rows; a tick then replaces one row
 * on copies of the days and emits a new loaded state. Ticks are ignored unless a plan is loaded.
 * Saving happens elsewhere: changedTickSelection compares these rows with their loaded ticks to
 * choose what goes out.
 */
import { format } from 'date-fns';
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import { DatePerWeek } from '../../../core/utils/date-per-week';
import type { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import type { WfoUsecase } from '../../domain/wfo-usecase';
import { SAVE_FALLBACK } from './input-peserta-bloc';
import { loadedTick, setOne, sortPlan } from './plan-rules';

export abstract class CurrentPeriodePesertaWfoEvent {}
export class GetCurrentPeriode extends CurrentPeriodePesertaWfoEvent {
  constructor(
    readonly dates: Date[] | undefined,
    readonly isCurrent: boolean,
  ) {
    super();
  }
}
/** This holder's own tick event (the planning holder has a namesake). */
export class UpdatePesertaWfoCheckBox extends CurrentPeriodePesertaWfoEvent {
  constructor(
    readonly entity: DaftarBawahaEntity,
    readonly dayIndex: number,
    readonly delta: number,
  ) {
    super();
  }
}

export abstract class CurrentPeriodePesertaWfoState {}
export class CurrentPeriodePesertaWfoInitial extends CurrentPeriodePesertaWfoState {}
export class CurrentPeriodePesertaWfoLoading extends CurrentPeriodePesertaWfoState {}
export class CurrentPeriodePesertaWfoLoaded extends CurrentPeriodePesertaWfoState {
  constructor(readonly days: PesertaWfoEntity[]) {
    super();
  }
}
export class CurrentPeriodePesertaWfoError extends CurrentPeriodePesertaWfoState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Kept in lower case because plannedOnly lowers a row's status before looking it up here.
 */
const KEPT_STATUSES = ['alfa', 'no reserved'];

/**
 * Who was planned on a day: the ticked rows and the "Alfa" and "No Reserved" ones, each ticked as its day is
 * planned (a "No Reserved" day is a WFA day, so it shows unticked).
 */
function plannedOnly(day: PesertaWfoEntity): void {
  // The copies take a new isChecked but keep isCheckedInitial and status, from which loadedTick is
  // worked out again at save time. An "ALFA" row that arrives unticked is kept, shown ticked, and
  // counts as unchanged until the user unticks it.
  day.daftarBawahan = day.daftarBawahan
    .filter((row) => row.isChecked || KEPT_STATUSES.includes(row.status.toLowerCase()))
    .map((row) => row.copyWith({ isChecked: loadedTick(row) }));
}

/** The plan of this week or of chosen days, for taking people off WFO. */
export class CurrentPeriodePesertaWfoBloc extends Bloc<
  CurrentPeriodePesertaWfoEvent,
  CurrentPeriodePesertaWfoState
> {
  constructor(usecase: WfoUsecase, now: () => Date = () => new Date()) {
    super(new CurrentPeriodePesertaWfoInitial(), {
      errorState: (error) => new CurrentPeriodePesertaWfoError(screenMessage(error, SAVE_FALLBACK)),
    });
    this.on(GetCurrentPeriode, (event, emit) =>
      this.load(emit, {
        loading: new CurrentPeriodePesertaWfoLoading(),
        call: async () => {
          // When isCurrent is set the clock decides and event.dates is not read, so callers may
          // pass undefined with it.
          const dates = event.isCurrent ? DatePerWeek.getListWeek2(now()).map((d) => d.date) : event.dates;
          if (dates === undefined) throw new Error('no dates to load');
          const days = sortPlan(await usecase.getPesertaWfo(dates.map((d) => format(d, 'dd/MM/yyyy'))));
          days.forEach(plannedOnly);
          return new CurrentPeriodePesertaWfoLoaded(days);
        },
      }),
    );
    this.on(UpdatePesertaWfoCheckBox, (event, emit) => {
      if (!(this.state instanceof CurrentPeriodePesertaWfoLoaded)) return;
      // setOne assigns a new row list and count to the day it is given, so it works on copied day
      // records; otherwise the days of the previous state would change as well.
      const days = this.state.days.map((day) => day.copyWith());
      const day = days[event.dayIndex];
      day.daftarBawahan = [...day.daftarBawahan];
      setOne(day, event.entity.copyWith(), event.delta);
      emit(new CurrentPeriodePesertaWfoLoaded(days));
    });
  }
}
