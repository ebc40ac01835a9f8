/*
 * Keeps a date-ordered list of picks that starts out empty and loaded. Both events build a new
 * array instead of changing the one in the current state.
 */
import { Bloc } from '../../../core/bloc';
import type { PickWfoEntity } from '../../domain/entities/wfo-entities';

export abstract class PickpesertawfoEvent {}
export class AddPickWfo extends PickpesertawfoEvent {
  constructor(readonly pick: PickWfoEntity) {
    super();
  }
}
export class DeletePickWfo extends PickpesertawfoEvent {
  constructor(
    readonly nik: string,
    readonly date: Date,
  ) {
    super();
  }
}

export class PickpesertawfoLoaded {
  constructor(readonly picks: PickWfoEntity[]) {}
}

/** The persons ticked on the planning screen, earliest date first. */
export class PickpesertawfoBloc extends Bloc<PickpesertawfoEvent, PickpesertawfoLoaded> {
  constructor() {
    super(new PickpesertawfoLoaded([]), { errorState: null });
    this.on(AddPickWfo, (event, emit) => {
      // The sort is stable, so picks of one date stay in the order they were added. Adding the
      // same pick twice keeps both entries.
      const picks = [...this.state.picks, event.pick].sort((a, b) => a.date.getTime() - b.date.getTime());
      emit(new PickpesertawfoLoaded(picks));
    });
    this.on(DeletePickWfo, (event, emit) => {
      // Dates are compared by their millisecond value, since two Date objects are never equal by
      // reference; midnight and 10:00 of one day do not match.
      const at = event.date.getTime();
      emit(
        new PickpesertawfoLoaded(
          this.state.picks.filter((p) => p.nik !== event.nik || p.date.getTime() !== at),
        ),
      );
    });
  }
}
