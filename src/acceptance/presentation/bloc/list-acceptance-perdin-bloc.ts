/*
 * Fetches the business trips and publishes them as states. The one event runs the use case through
 * `load`, which ends in a loaded state holding the rows or in an error state whose text comes from
 * `screenMessage`. States carry no status field, so a consumer tells them apart by class.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AcceptanceCutiEntity } from '../../domain/entities/acceptance-cuti-entity';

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
    super(new ListAcceptancePerdinInit(), {
      errorState: (error) => new ListAcceptancePerdinError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetListAcceptancePerdin, (_event, emit) =>
      this.load(emit, {
        // Trips use the same use case call and entity as leave; the argument 1 picks them, where
        // the page test's script counts 0 as the leave list.
        call: async () => new ListAcceptancePerdinLoaded(await usecase.getListCutiAcceptance(1)),
      }),
    );
  }
}
