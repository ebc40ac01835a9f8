/*
 * Turns one overtime decision event into a single use-case call and reports its progress as
 * states: loading, then either loaded or error. The holder keeps no list of its own; the event
 * brings the rows along, and their tick marks decide what is sent. A refusal rejects the call, so
 * it ends in the error state without any check of the reply here.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';
import type { AkseptasiLemburEntity } from '../../domain/entities/akseptasi-lembur-entity';
import { ListPermohonanLembur } from '../../domain/entities/decision-entities';

export abstract class AkseptasiLemburEvent extends Equatable {}
/** Decides the ticked rows of `list`: `flag` 1 approve, 2 decline. */
export class AcceptLembur extends AkseptasiLemburEvent {
  constructor(
    readonly flag: number,
    readonly note: string,
    readonly list: readonly AkseptasiLemburEntity[],
  ) {
    super();
  }

  get props() {
    return [this.flag, this.note, this.list];
  }
}

export abstract class AkseptasiLemburState {}
export class AkseptasiLemburInitial extends AkseptasiLemburState {}
export class AkseptasiLemburLoading extends AkseptasiLemburState {}
/**
 * `flag` repeats the decision that was sent, so a listener can tell an approval from a decline
 * without remembering the event.
 */
export class AkseptasiLemburLoaded extends AkseptasiLemburState {
  constructor(
    readonly result: boolean,
    readonly flag: number,
  ) {
    super();
  }
}
export class AkseptasiLemburError extends AkseptasiLemburState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends an overtime decision over the ticked rows; the repository judges the reply. */
export class AkseptasiLemburBloc extends Bloc<AkseptasiLemburEvent, AkseptasiLemburState> {
  constructor(usecase: AcceptanceUsecase) {
    super(new AkseptasiLemburInitial(), {
      errorState: (error) => new AkseptasiLemburError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(AcceptLembur, (event, emit) => {
      // Reads the ticks before the call starts. Rows L1 ticked, L2 unticked and L3 ticked give the
      // items L1 and L3, each with its id from `info1` and its date from `info4`.
      const items = event.list
        .filter((row) => row.isChecked)
        .map((row) => new ListPermohonanLembur(row.info1, row.info4));
      return this.load(emit, {
        loading: new AkseptasiLemburLoading(),
        call: async () =>
          new AkseptasiLemburLoaded(await usecase.akseptasiLembur(event.flag, event.note, items), event.flag),
      });
    });
  }
}
