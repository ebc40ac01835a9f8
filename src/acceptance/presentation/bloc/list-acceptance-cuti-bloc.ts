import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { expectedMessage } from './expected-failure';
import { tickWhere } from './row-ticks';

export abstract class ListAcceptanceBlocEvent {}
export class GetListAcceptance extends ListAcceptanceBlocEvent {}
/** Ticks or unticks every row whose request id is `id`. */
export class CheckListAcceptance extends ListAcceptanceBlocEvent {
  constructor(
    readonly id: string,
    readonly value: boolean,
  ) {
    super();
  }
}
export class CheckAllListAcceptance extends ListAcceptanceBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export abstract class ListAcceptanceCutiState {}
export class ListAcceptanceCutiInitial extends ListAcceptanceCutiState {}
export class ListAcceptanceCutiLoading extends ListAcceptanceCutiState {}
export class ListAcceptanceCutiLoaded extends ListAcceptanceCutiState {
  constructor(readonly data: AcceptanceCutiEntity[]) {
    super();
  }
}
export class ListAcceptanceCutiError extends ListAcceptanceCutiState {
  constructor(readonly message: string) {
    super();
  }
}

/** The leave and permission requests waiting for the superior, with their tick marks. */
export class ListAcceptanceCutiBloc extends Bloc<ListAcceptanceBlocEvent, ListAcceptanceCutiState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new ListAcceptanceCutiInitial());
    this.on(GetListAcceptance, async (_event, emit) => {
      emit(new ListAcceptanceCutiLoading());
      try {
        emit(new ListAcceptanceCutiLoaded(await usecase.getListCutiAcceptance(0)));
      } catch (error) {
        emit(new ListAcceptanceCutiError(expectedMessage(error)));
      }
    });
    this.on(CheckListAcceptance, (event, emit) => {
      if (!(this.state instanceof ListAcceptanceCutiLoaded)) return;
      const rows = tickWhere(
        this.state.data,
        (row) => row.info1 === event.id,
        (row) => row.copyWith(event.value === true),
      );
      emit(new ListAcceptanceCutiLoaded(rows));
    });
    this.on(CheckAllListAcceptance, (event, emit) => {
      if (!(this.state instanceof ListAcceptanceCutiLoaded)) return;
      emit(new ListAcceptanceCutiLoaded(this.state.data.map((row) => row.copyWith(event.value))));
    });
  }

  protected override errorState(error: unknown) {
    return new ListAcceptanceCutiError(errorText(error));
  }
}
