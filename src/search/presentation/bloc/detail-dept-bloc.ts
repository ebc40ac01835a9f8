import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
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
    super(new DetailDeptInitial());
    this.on(GetDetailDept, async (event, emit) => {
      emit(new DetailDeptLoading());
      try {
        emit(new DetailDeptLoaded(await this.usecase.getDetailDepartment(event.searchKey, event.jenis)));
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        emit(new DetailDeptError(error.message));
      }
    });
  }

  protected override errorState(): DetailDeptState {
    return new DetailDeptError(DETAIL_FAILED_TEXT);
  }
}
