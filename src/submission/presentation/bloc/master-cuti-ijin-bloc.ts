import { Bloc } from '../../../core/bloc';
import type { MasterCutiIjinEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';
import { errorTextRuleA, loadInto } from './load-handling';

export abstract class MasterCutiIjinEvent {}
export class GetDataMasterCutiIjinEvent extends MasterCutiIjinEvent {}

export abstract class MasterCutiIjinState {}
export class MasterCutiIjinInit extends MasterCutiIjinState {}
export class MasterCutiIjinLoading extends MasterCutiIjinState {}
export class MasterCutiIjinLoaded extends MasterCutiIjinState {
  constructor(readonly list: MasterCutiIjinEntity[]) {
    super();
  }
}
export class MasterCutiIjinError extends MasterCutiIjinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The request categories. */
export class MasterCutiIjinBloc extends Bloc<MasterCutiIjinEvent, MasterCutiIjinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new MasterCutiIjinInit());
    this.on(GetDataMasterCutiIjinEvent, (_event, emit) =>
      loadInto(emit, {
        loading: () => new MasterCutiIjinLoading(),
        load: async () => new MasterCutiIjinLoaded(await usecase.getMasterCutiIjin()),
        failed: (error) => new MasterCutiIjinError(errorTextRuleA(error)),
      }),
    );
  }
}
