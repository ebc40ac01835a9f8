/*
 * Turns a request for the members of one unit into states a sheet can draw: initial, loading, then
 * the loaded list or an error text. GetDetailDept carries the unit's key and its kind, and the
 * handler passes both to the use case. A failure becomes a DetailDeptError whose text
 * screenMessage makes from the error and the wording shared with the profile look-up.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { DetailDeptEntity } from '../../domain/detail-dept-entity';
import type { SearchUsecase } from '../../domain/search-usecase';
import { DETAIL_FAILED_TEXT } from './detail-profile-bloc';

export abstract class DetailDeptEvent {}
export class GetDetailDept extends DetailDeptEvent {
  constructor(
    readonly searchKey: string,
    readonly jenis: 'Dept' | 'Div',
  ) {
    super();
  }
}

/**
 * The states are classes because the sheet picks its body with instanceof; a plain object of the
 * same shape would match none of its branches.
 */
export abstract class DetailDeptState {}
export class DetailDeptInitial extends DetailDeptState {}
export class DetailDeptLoading extends DetailDeptState {}
export class DetailDeptLoaded extends DetailDeptState {
  constructor(readonly data: readonly DetailDeptEntity[]) {
    super();
  }
}
export class DetailDeptError extends DetailDeptState {
  constructor(readonly message: string) {
    super();
  }
}

/** The members of one department or division. */
export class DetailDeptBloc extends Bloc<DetailDeptEvent, DetailDeptState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new DetailDeptInitial(), {
      errorState: (error) => new DetailDeptError(screenMessage(error, DETAIL_FAILED_TEXT)),
    });
    this.on(GetDetailDept, (event, emit) =>
      this.load(emit, {
        loading: new DetailDeptLoading(),
        call: async () =>
          new DetailDeptLoaded(await this.usecase.getDetailDepartment(event.searchKey, event.jenis)),
      }),
    );
  }
}
