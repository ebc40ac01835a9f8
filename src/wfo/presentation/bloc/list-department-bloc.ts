/*
 * Loads the department chips and keeps track of which one is selected. The list comes from the use
 * case once per load event; a tap then rewrites the flags on the loaded chips and emits them in a
 * new state. A tap that is handled while no list is loaded has no effect.
 */
import { Bloc } from '../../../core/bloc';
import type { DepartmentEntity } from '../../domain/entities/wfo-entities';
import type { WfoUsecase } from '../../domain/wfo-usecase';

export abstract class ListDepartmentEvent {}
export class GetListDepartment extends ListDepartmentEvent {}
export class UpdateButton extends ListDepartmentEvent {
  constructor(readonly index: number) {
    super();
  }
}

export abstract class ListDepartmentState {}
export class ListDepartmentInitial extends ListDepartmentState {}
export class ListDepartmentLoading extends ListDepartmentState {}
export class ListDepartmentLoaded extends ListDepartmentState {
  constructor(readonly departments: DepartmentEntity[]) {
    super();
  }
}
export class ListDepartmentError extends ListDepartmentState {}

/** The department chips of the planning screen; exactly one is selected once the user picks one. */
export class ListDepartmentBloc extends Bloc<ListDepartmentEvent, ListDepartmentState> {
  constructor(usecase: WfoUsecase) {
    super(new ListDepartmentInitial(), { errorState: () => new ListDepartmentError() });
    this.on(GetListDepartment, (_event, emit) =>
      this.load(emit, {
        loading: new ListDepartmentLoading(),
        call: async () => new ListDepartmentLoaded(await usecase.getListDepartment()),
      }),
    );
    this.on(UpdateButton, (event, emit) => {
      if (!(this.state instanceof ListDepartmentLoaded)) return;
      const { departments } = this.state;
      // Each flag is rewritten, not just the tapped one: index 2 of three chips gives false,
      // false, true. An index outside the list would leave none selected.
      departments.forEach((d, i) => (d.isSelected = i === event.index));
      // The state object is new, but it carries the same array and chip objects as the one before.
      emit(new ListDepartmentLoaded(departments));
    });
  }
}
