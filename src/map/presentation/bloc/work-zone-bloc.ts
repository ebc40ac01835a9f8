/*
 * Loads the pins of both floors and narrows them by room type. A load replaces the kept set and
 * emits an unfiltered state with the requested floor, if there was one; a filter event reads the
 * kept set and sends no request. Because filtering starts from the full set, one room type can
 * follow another without a new load.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import { WorkZoneEntity } from '../../domain/entities/work-zone-entity';
import type { MapUsecase } from '../../domain/map-usecase';
import { copyOfPins, filterPins } from './floor-rules';

export abstract class WorkZoneEvent {}

export class GetWorkZone extends WorkZoneEvent {
  constructor(
    readonly isSeat: boolean,
    readonly workDate: string,
    readonly lantai?: number,
  ) {
    super();
  }
}

export class FilterWorkzone extends WorkZoneEvent {
  constructor(readonly filter: MapFilterEntity) {
    super();
  }
}

export abstract class WorkZoneState {}
export class WorkZoneInitial extends WorkZoneState {}
export class WorkZoneLoading extends WorkZoneState {}
/**
 * Only a load fills lantai; filter results leave it undefined.
 */
export class WorkZoneLoaded extends WorkZoneState {
  constructor(
    readonly workZone: WorkZoneEntity,
    readonly filtered: boolean,
    readonly lantai?: number,
  ) {
    super();
  }
}
export class WorkZoneError extends WorkZoneState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Shared with the check-in holder, so a change here shows on both floor plans.
 */
export const WORK_ZONE_FALLBACK = 'There Is Something Went Wrong';

/** The pins of the floor-plan page, and their narrowing by room type. */
export class WorkZoneBloc extends Bloc<WorkZoneEvent, WorkZoneState> {
  /**
   * Starts empty, so a filter that comes before any load gives empty floors.
   */
  private unfiltered = new WorkZoneEntity([], []);

  constructor(private readonly usecase: MapUsecase) {
    super(new WorkZoneInitial(), {
      errorState: (error) => new WorkZoneError(screenMessage(error, WORK_ZONE_FALLBACK)),
    });
    this.on(GetWorkZone, (event, emit) =>
      this.load(emit, {
        loading: new WorkZoneLoading(),
        call: async () => {
          const result = await this.usecase.getWorkZone(event.isSeat, event.workDate, false);
          // A copy, so that changes to the emitted pins do not reach the set later filters use.
          this.unfiltered = copyOfPins(result);
          return new WorkZoneLoaded(result, false, event.lantai);
        },
      }),
    );
    // A narrowing that fails shows every pin again.
    this.on(FilterWorkzone, (event, emit) =>
      this.load(emit, {
        call: async () => new WorkZoneLoaded(filterPins(this.unfiltered, event.filter), true),
        failure: () => new WorkZoneLoaded(this.unfiltered, true),
      }),
    );
  }
}
