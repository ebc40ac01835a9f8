import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';
import { expectedMessage } from './expected-failure';

export abstract class ListAcceptancePerdinEvent {}
export class GetListAcceptancePerdin extends ListAcceptancePerdinEvent {}

export abstract class ListAcceptancePerdinState {}
export class ListAcceptancePerdinInit extends ListAcceptancePerdinState {}
export class ListAcceptancePerdinLoaded extends ListAcceptancePerdinState {
  constructor(readonly data: AcceptanceCutiEntity[]) {
    super();
  }
}
export class ListAcceptancePerdinError extends ListAcceptancePerdinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The business trips waiting for the superior; its load shows no loading state. */
export class ListAcceptancePerdinBloc extends Bloc<ListAcceptancePerdinEvent, ListAcceptancePerdinState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new ListAcceptancePerdinInit());
    this.on(GetListAcceptancePerdin, async (_event, emit) => {
      try {
        emit(new ListAcceptancePerdinLoaded(await usecase.getListCutiAcceptance(1)));
      } catch (error) {
        emit(new ListAcceptancePerdinError(expectedMessage(error)));
      }
    });
  }

  protected override errorState(error: unknown) {
    return new ListAcceptancePerdinError(errorText(error));
  }
}
