import { Bloc } from '../../../core/bloc';
import type { DataRekeningEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { errorTextRuleA, loadInto } from './load-handling';

export abstract class DataRekeningEvent {}
export class GetDataRekening extends DataRekeningEvent {}

export abstract class DataRekeningState {}
export class DataRekeningInitial extends DataRekeningState {}
export class DataRekeningLoading extends DataRekeningState {}
export class DataRekeningLoaded extends DataRekeningState {
  constructor(readonly rekening: DataRekeningEntity) {
    super();
  }
}
export class DataRekeningError extends DataRekeningState {
  constructor(readonly message: string) {
    super();
  }
}

/** The employee's bank account. */
export class DataRekeningBloc extends Bloc<DataRekeningEvent, DataRekeningState> {
  constructor(usecase: SubmissionUsecase) {
    super(new DataRekeningInitial());
    this.on(GetDataRekening, (_event, emit) =>
      loadInto(emit, {
        loading: () => new DataRekeningLoading(),
        load: async () => new DataRekeningLoaded(await usecase.getDataRekening()),
        failed: (error) => new DataRekeningError(errorTextRuleA(error)),
      }),
    );
  }
}
