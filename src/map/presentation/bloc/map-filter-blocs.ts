/*
 * Loads the room-type filters for two floor plans, each through its own holder over the same use
 * case call. Both go from initial through loading to loaded, or to an error state carrying the
 * text to show. The ordinary holder passes the list on as it came, while the check-in holder first
 * drops the types that isCheckInZone refuses.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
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

/** The room-type chips of the floor-plan page. */
export class MapFilterBloc extends Bloc<MapFilterEvent, MapFilterState> {
  constructor(private readonly usecase: MapUsecase) {
    super(new MapFilterInitial(), {
      errorState: (error) => new MapFilterError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetMapFilter, (_, emit) =>
      this.load(emit, {
        loading: new MapFilterLoading(),
        call: async () => new MapFilterLoaded(await this.usecase.getMapFilter()),
      }),
    );
  }
}

/**
 * These empty bases have the same shape as the ones above, so the compiler does not tell the two
 * families apart. The classes given to on and to instanceof checks do.
 */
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
    super(new CkMapFilterInitial(), {
      errorState: (error) => new CkMapFilterError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(CkGetMapFilter, (_, emit) =>
      this.load(emit, {
        loading: new CkMapFilterLoading(),
        call: async () => {
          const filters = await this.usecase.getMapFilter();
          // Only rtype decides, not the name: types 1, 2, 3 and 4 become 2 and 3. The array filter
          // keeps the order and builds a new list, leaving the use case's own list unchanged. If
          // nothing matches, the state is still loaded, with an empty list.
          return new CkMapFilterLoaded(filters.filter((filter) => isCheckInZone(filter.rtype)));
        },
      }),
    );
  }
}
