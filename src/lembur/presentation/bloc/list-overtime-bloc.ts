/*
 * Holds the loading cycle for the utility entries, separate from the one for requests, so that
 * either list can load or fail without touching the other. GetListOvertime supplies `load` with a
 * loading state and a call that wraps the usecase's rows in the loaded state. `errorState` turns a
 * thrown value into a state with a displayable message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { OvertimeEntity } from '../../domain/entities/lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class ListOvertimeEvent {}
export class GetListOvertime extends ListOvertimeEvent {}

export abstract class ListOvertimeState {}
export class ListOvertimeInitial extends ListOvertimeState {}
export class ListOvertimeLoading extends ListOvertimeState {}
export class ListOvertimeLoaded extends ListOvertimeState {
  constructor(readonly data: readonly OvertimeEntity[]) {
    super();
  }
}
export class ListOvertimeError extends ListOvertimeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's utility overtime entries. */
export class ListOvertimeBloc extends Bloc<ListOvertimeEvent, ListOvertimeState> {
  constructor(usecase: LemburUsecase) {
    super(new ListOvertimeInitial(), {
      errorState: (error) => new ListOvertimeError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListOvertime, (_event, emit) =>
      this.load(emit, {
        loading: new ListOvertimeLoading(),
        // An empty array still yields the loaded state; showing it as an empty list is left to the
        // widget.
        call: async () => new ListOvertimeLoaded(await usecase.getListOvertime()),
      }),
    );
  }
}
