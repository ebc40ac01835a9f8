import { addDays, addSeconds } from 'date-fns';
import { Bloc, type Emitter } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { ScheduleInfoEntity } from '../../domain/entities/schedule-info-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

const FRIDAY = 5;
/** Days from today to the start and the end of the own coming schedules, by weekday (Sunday first). */
const OWN_RANGE: Readonly<Record<number, readonly [number, number]>> = {
  0: [1, 5],
  1: [1, 4],
  2: [1, 3],
  3: [1, 2],
  4: [1, 1],
  6: [2, 6],
};

/**
 * The own coming schedules run from the next working day to the Friday of the working week; on a Friday
 * there is nothing to ask for.
 */
export function laterDateCounter(now: Date): { start: Date; end: Date } | null {
  const offsets = OWN_RANGE[now.getDay()];
  if (offsets === undefined) return null;
  return { start: addDays(now, offsets[0]), end: addDays(now, offsets[1]) };
}

export abstract class LaterInfoEvent {}
export class GetLaterInfo extends LaterInfoEvent {
  constructor(readonly nik?: string) {
    super();
  }
}

export abstract class LaterInfoState {}
export class LaterInfoInitial extends LaterInfoState {}
export class LaterInfoLoading extends LaterInfoState {}
export class LaterInfoLoaded extends LaterInfoState {
  constructor(readonly list: ScheduleInfoEntity[]) {
    super();
  }
}
export class LaterInfoError extends LaterInfoState {
  constructor(readonly message: string) {
    super();
  }
}

const SEVEN_DAYS_SECONDS = 7 * 24 * 60 * 60;

/** Coming schedule entries: the employee's own for the working week, or a colleague's for seven days. */
export class LaterInfoBloc extends Bloc<LaterInfoEvent, LaterInfoState> {
  constructor(
    private readonly usecase: HomePageUsecase,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new LaterInfoInitial(), {
      errorState: (error) => new LaterInfoError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetLaterInfo, (event, emit) => this._mapGetLaterInfoToState(event, emit), { latestWins: true });
  }

  private _mapGetLaterInfoToState(event: GetLaterInfo, emit: Emitter<LaterInfoState>): Promise<void> {
    return this.load(emit, { loading: new LaterInfoLoading(), call: () => this.laterInfo(event) });
  }

  private async laterInfo(event: GetLaterInfo): Promise<LaterInfoState> {
    const now = this.clock();
    let list: ScheduleInfoEntity[];
    if (event.nik !== undefined) {
      list = await this.usecase.getLaterInfo(now, addSeconds(now, SEVEN_DAYS_SECONDS), event.nik);
    } else {
      const range = now.getDay() === FRIDAY ? null : laterDateCounter(now);
      if (range === null) return new LaterInfoInitial();
      list = await this.usecase.getLaterInfo(range.start, range.end);
    }
    const dated = list.map((entry) => ({ entry, time: entry.date.getTime() }));
    dated.sort((a, b) => a.time - b.time);
    return new LaterInfoLoaded(dated.map((item) => item.entry));
  }
}
