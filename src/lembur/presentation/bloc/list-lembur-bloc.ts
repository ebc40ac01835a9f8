/*
 * Turns one request event into a run of screen states. Each GetListLembur passes `load` a loading
 * state and a call whose awaited rows are wrapped in the loaded state, while `errorState` builds
 * the error state from a thrown value. Widgets tell the states apart with `instanceof`.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { LemburEntity } from '../../domain/entities/lembur-entity';
import type { LemburUsecase } from '../../domain/lembur-usecase';

export abstract class ListLemburEvent {}
export class GetListLembur extends ListLemburEvent {}

export abstract class ListLemburState {}
export class ListLemburInitial extends ListLemburState {}
export class ListLemburLoading extends ListLemburState {}
export class ListLemburLoaded extends ListLemburState {
  constructor(readonly data: readonly LemburEntity[]) {
    super();
  }
}
export class ListLemburError extends ListLemburState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's filed overtime requests with their participants. */
export class ListLemburBloc extends Bloc<ListLemburEvent, ListLemburState> {
  constructor(usecase: LemburUsecase) {
    super(new ListLemburInitial(), {
      errorState: (error) => new ListLemburError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListLembur, (_event, emit) =>
      this.load(emit, {
        loading: new ListLemburLoading(),
        // The await sits inside the callback, so a rejected usecase call rejects `call` itself and
        // no loaded state is built.
        call: async () => new ListLemburLoaded(await usecase.getListLembur()),
      }),
    );
  }
}
