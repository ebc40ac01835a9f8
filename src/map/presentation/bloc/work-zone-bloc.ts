import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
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

export const WORK_ZONE_FALLBACK = 'There Is Something Went Wrong';

/** The pins of the floor-plan page, and their narrowing by room type. */
export class WorkZoneBloc extends Bloc<WorkZoneEvent, WorkZoneState> {
  private unfiltered = new WorkZoneEntity([], []);

  constructor(private readonly usecase: MapUsecase) {
    super(new WorkZoneInitial());
    this.on(GetWorkZone, async (event, emit) => {
      emit(new WorkZoneLoading());
      try {
        const result = await this.usecase.getWorkZone(event.isSeat, event.workDate, false);
        this.unfiltered = copyOfPins(result);
        emit(new WorkZoneLoaded(result, false, event.lantai));
      } catch (error) {
        emit(new WorkZoneError(error instanceof ServerException ? error.message : WORK_ZONE_FALLBACK));
      }
    });
    this.on(FilterWorkzone, (event, emit) => {
      try {
        emit(new WorkZoneLoaded(filterPins(this.unfiltered, event.filter), true));
      } catch {
        emit(new WorkZoneLoaded(this.unfiltered, true));
      }
    });
  }
}
