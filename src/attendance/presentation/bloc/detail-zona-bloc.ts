/*
 * Loads the booking rows for one room number and holds them as a state that can also name the
 * room. The number travels in the event to the use case, and the rows come back inside the loaded
 * state. A failure leaves a state without any message.
 */
import { Bloc } from '../../../core/bloc';
import type { ZonaEntity } from '../../domain/detail-zona-attadance-entity';
import type { AttendanceUsecase } from '../../domain/attendance-usecase';

export abstract class DetailZonaEvent {}
export class GetDetailZonaEvent extends DetailZonaEvent {
  constructor(readonly room: number) {
    super();
  }
}

export abstract class DetailZonaState {}
export class LoadingDetailZonaState extends DetailZonaState {}
export class FailedDetailZonaState extends DetailZonaState {}
export class LoadedDetailZonaState extends DetailZonaState {
  constructor(readonly zona: readonly ZonaEntity[]) {
    super();
  }

  /** The last room name the bookings carry; empty when none has one. */
  getNameRoom(): string {
    let name = '';
    // The loop runs to the end on purpose of the last match: names "A", null, "B" give "B", and a
    // null leaves the earlier name in place.
    for (const row of this.zona) if (row.nameRoom !== null) name = row.nameRoom;
    return name;
  }
}

/** The bookings of one event room today. */
export class DetailZonaBloc extends Bloc<DetailZonaEvent, DetailZonaState> {
  constructor(private readonly usecase: AttendanceUsecase) {
    super(new LoadingDetailZonaState(), {
      order: 'concurrent',
      errorState: () => new FailedDetailZonaState(),
    });
    this.on(GetDetailZonaEvent, (event, emit) =>
      this.load(emit, {
        loading: new LoadingDetailZonaState(),
        // A reply without a result becomes an empty list, so `getNameRoom` can loop without a null
        // check.
        call: async () =>
          new LoadedDetailZonaState((await this.usecase.getDetailZona(event.room)).result ?? []),
      }),
    );
  }
}
