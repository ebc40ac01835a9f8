import { Bloc } from '../../../core/bloc';
import { errorText, ServerException } from '../../../core/network';
import type { MapFilterEntity } from '../../domain/entities/map-filter-entity';
import type { MapUsecase } from '../../domain/map-usecase';
import { isCheckInZone } from './floor-rules';

export abstract class MapFilterEvent {}
export class GetMapFilter extends MapFilterEvent {}

export abstract class MapFilterState {}
export class MapFilterInitial extends MapFilterState {}
export class MapFilterLoading extends MapFilterState {}
export class MapFilterLoaded extends MapFilterState {
  constructor(readonly filters: readonly MapFilterEntity[]) {
    super();
  }
}
export class MapFilterError extends MapFilterState {
  constructor(readonly message: string) {
    super();
  }
}

const messageOf = (error: unknown): string =>
  error instanceof ServerException ? error.message : errorText(error);

/** The room-type chips of the floor-plan page. */
export class MapFilterBloc extends Bloc<MapFilterEvent, MapFilterState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new MapFilterInitial());
    this.on(GetMapFilter, async (_, emit) => {
      emit(new MapFilterLoading());
      try {
        emit(new MapFilterLoaded(await this.usecase.getMapFilter()));
      } catch (error) {
        emit(new MapFilterError(messageOf(error)));
      }
    });
  }
}

export abstract class CkMapFilterEvent {}
export class CkGetMapFilter extends CkMapFilterEvent {}

export abstract class CkMapFilterState {}
export class CkMapFilterInitial extends CkMapFilterState {}
export class CkMapFilterLoading extends CkMapFilterState {}
export class CkMapFilterLoaded extends CkMapFilterState {
  constructor(readonly filters: readonly MapFilterEntity[]) {
    super();
  }
}
export class CkMapFilterError extends CkMapFilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** The chips of the check-in floor plan: work zones and collaboration areas only. */
export class CkMapFilterBloc extends Bloc<CkMapFilterEvent, CkMapFilterState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new CkMapFilterInitial());
    this.on(CkGetMapFilter, async (_, emit) => {
      emit(new CkMapFilterLoading());
      try {
        const filters = await this.usecase.getMapFilter();
        emit(new CkMapFilterLoaded(filters.filter((filter) => isCheckInZone(filter.rtype))));
      } catch (error) {
        emit(new CkMapFilterError(messageOf(error)));
      }
    });
  }
}
