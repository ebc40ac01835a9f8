/*
 * Loads the filter chips and keeps track of the chosen one. `GetInboxFilter` fetches the chips
 * into a loaded state, and `UpdateButton` then flips `selected` on those same objects. It does not
 * filter notifications itself: the list holder does that on its own event.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { InboxFilterEntity } from '../../domain/inbox-filter-entity';
import type { InboxUsecase } from '../../domain/inbox-usecase';
import { INBOX_FAILED_TEXT } from './list-inbox-bloc';

export abstract class InboxFilterEvent {}
export class GetInboxFilter extends InboxFilterEvent {}
/** Chooses the chip at `index` (counted from 0). */
export class UpdateButton extends InboxFilterEvent {
  constructor(readonly index: number) {
    super();
  }
}

export abstract class InboxFilterState {}
export class InboxFilterInitial extends InboxFilterState {}
export class InboxFilterLoading extends InboxFilterState {}
/** A new state on every change, also when the list is the same object. */
export class InboxFilterLoaded extends InboxFilterState {
  constructor(readonly listFilter: InboxFilterEntity[]) {
    super();
  }
}
export class InboxFilterError extends InboxFilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** The process chips of the inbox and which one is chosen. */
export class InboxFilterBloc extends Bloc<InboxFilterEvent, InboxFilterState> {
  constructor(usecase: InboxUsecase) {
    super(new InboxFilterInitial(), {
      errorState: (error) => new InboxFilterError(screenMessage(error, INBOX_FAILED_TEXT)),
    });
    this.on(GetInboxFilter, (_event, emit) =>
      this.load(emit, {
        loading: new InboxFilterLoading(),
        call: async () => new InboxFilterLoaded(await usecase.getInboxFilter()),
      }),
    );
    this.on(UpdateButton, (event, emit) => {
      const state = this.state;
      // A tap before the chips are loaded, or after a failed load, has nothing to act on and emits
      // nothing.
      if (!(state instanceof InboxFilterLoaded)) return;
      const chosen = state.listFilter[event.index];
      // An index outside the list, such as 3 with three chips, gives undefined and leaves the
      // current choice standing.
      if (!chosen) return;
      // Clearing every chip before setting one keeps a single choice, also when the chosen chip is
      // tapped again.
      for (const chip of state.listFilter) chip.selected = false;
      chosen.selected = true;
      emit(new InboxFilterLoaded(state.listFilter));
    });
  }
}
