/*
 * Loads the country list for a form and publishes it as one state. The event carries nothing, so a
 * retry is the same event sent again. The loaded state holds the rows exactly as the use case
 * returned them.
 */
import { Bloc } from '../../../core/bloc';
import type { NegaraEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class ListNegaraEvent {}
export class GetListNegara extends ListNegaraEvent {}

export abstract class ListNegaraState {}
export class ListNegaraInit extends ListNegaraState {}
export class ListNegaraLoading extends ListNegaraState {}
export class ListNegaraLoaded extends ListNegaraState {
  constructor(readonly list: NegaraEntity[]) {
    super();
  }
}
/** Carries no text: the WFA form shows its own reload row. */
export class ListNegaraError extends ListNegaraState {}

/** The countries of the WFA form. */
export class ListNegaraBloc extends Bloc<ListNegaraEvent, ListNegaraState> {
  constructor(usecase: SubmissionUsecase) {
    // The factory ignores the error it is given, so the cause of a failure can't be read from the
    // state.
    super(new ListNegaraInit(), { errorState: () => new ListNegaraError() });
    this.on(GetListNegara, (_event, emit) =>
      this.load(emit, {
        loading: new ListNegaraLoading(),
        call: async () => new ListNegaraLoaded(await usecase.getListNegara()),
      }),
    );
  }
}
