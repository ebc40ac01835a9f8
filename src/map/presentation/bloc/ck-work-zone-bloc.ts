/*
 * Loads the check-in pins and narrows them by room type without asking the server again. A load
 * keeps its own copy of the pins and emits the result as unfiltered; a later filter event works
 * from that copy and emits a state marked filtered. The floor holder relies on that mark to tell a
 * new load from a narrowing.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import { WorkZoneEntity } from '../../domain/entities/work-zone-entity';
import type { MapUsecase } from '../../domain/map-usecase';
import { copyOfPins, filterPins } from './floor-rules';
import { WORK_ZONE_FALLBACK } from './work-zone-bloc';

export abstract class CkWorkZoneEvent {}

export class CkGetWorkZone extends Equatable implements CkWorkZoneEvent {
  constructor(
    readonly isSeat: boolean,
    readonly workDate: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isSeat, this.workDate];
  }
}

export class CkFilterWorkzone implements CkWorkZoneEvent {
  constructor(readonly filter: MapFilterEntity) {}
}

export abstract class CkWorkZoneState {}
export class CkWorkZoneInitial extends CkWorkZoneState {}
export class CkWorkZoneLoading extends CkWorkZoneState {}
/**
 * Extends Equatable, and a class has only one parent, so instanceof CkWorkZoneState is false here;
 * test for CkWorkZoneLoaded itself.
 */
export class CkWorkZoneLoaded extends Equatable implements CkWorkZoneState {
  constructor(
    readonly workZone: WorkZoneEntity,
    readonly filtered: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workZone.lantai6, this.workZone.lantai7, this.filtered];
  }
}
export class CkWorkZoneError extends CkWorkZoneState {
  constructor(readonly message: string) {
    super();
  }
}

/** The pins of the check-in floor plan: work zones and collaboration areas only. */
export class CkWorkZoneBloc extends Bloc<CkWorkZoneEvent, CkWorkZoneState> {
  private unfiltered = new WorkZoneEntity([], []);

  constructor(private readonly usecase: MapUsecase) {
    super(new CkWorkZoneInitial(), {
      errorState: (error) => new CkWorkZoneError(screenMessage(error, WORK_ZONE_FALLBACK)),
    });
    this.on(CkGetWorkZone, (event, emit) =>
      this.load(emit, {
        loading: new CkWorkZoneLoading(),
        call: async () => {
          // The last argument is true here, where WorkZoneBloc passes false.
          const result = await this.usecase.getWorkZone(false, event.workDate, true);
          // Assigned only after the request succeeds, so a failed load leaves the earlier pins
          // available for filtering.
          this.unfiltered = copyOfPins(result);
          return new CkWorkZoneLoaded(result, false);
        },
      }),
    );
    // A narrowing that fails shows every pin again.
    this.on(CkFilterWorkzone, (event, emit) =>
      this.load(emit, {
        // Marked filtered even for the "all" filter, so showing every pin again does not move the
        // floor.
        call: async () => new CkWorkZoneLoaded(filterPins(this.unfiltered, event.filter), true),
        failure: () => new CkWorkZoneLoaded(this.unfiltered, true),
      }),
    );
  }
}
