/*
 * Loads the settings that decide which parts of the leave form a category shows. The event carries
 * the category id, the use case looks it up, and the loaded state holds the resulting entity. A
 * failure becomes a state with a message.
 */
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import { Bloc } from '../../../core/bloc';
import type { ViewModeCutiIzinEntity } from '../../domain/entities/submission-entities';
import type { SubmissionUsecase } from '../../domain/submission-usecase';

export abstract class ViewModeCutiIzinEvent {}
export class GetViewModeEvent extends ViewModeCutiIzinEvent {
  constructor(readonly idCuti: string) {
    super();
  }
}

export abstract class ViewModeCutiIzinState {}
export class ViewModeInitial extends ViewModeCutiIzinState {}
export class ViewModeLoading extends ViewModeCutiIzinState {}
export class ViewModeLoaded extends ViewModeCutiIzinState {
  constructor(readonly viewMode: ViewModeCutiIzinEntity) {
    super();
  }
}
export class ViewModeError extends ViewModeCutiIzinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The switches of the chosen category. */
export class ViewModeCutiIzinBloc extends Bloc<ViewModeCutiIzinEvent, ViewModeCutiIzinState> {
  constructor(usecase: SubmissionUsecase) {
    super(new ViewModeInitial(), {
      errorState: (error) => new ViewModeError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetViewModeEvent, (event, emit) =>
      this.load(emit, {
        loading: new ViewModeLoading(),
        // The state holds the looked-up entity but not the requested `idCuti`, so a listener that
        // must match a reply to a selection has to use what the entity itself carries.
        call: async () => new ViewModeLoaded(await usecase.getViewMode(event.idCuti)),
      }),
    );
  }
}
