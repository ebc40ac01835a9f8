import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import type { InputPesertaEntity } from '../../domain/entities/wfo-entities';
import type { WfoUsecase } from '../../domain/wfo-usecase';
import { planSelection } from './plan-rules';

export const SAVE_FALLBACK = 'There is something went wrong';

export abstract class InputPesertaEvent {}
/** Saves the days; `select` picks the rows that go out (next week's rule unless a screen names its own). */
export class InputPesertaWfo extends InputPesertaEvent {
  constructor(
    readonly days: PesertaWfoEntity[],
    readonly select: (days: PesertaWfoEntity[]) => InputPesertaEntity[] = planSelection,
  ) {
    super();
  }
}

export abstract class InputPesertaState {}
export class InputPesertaInitial extends InputPesertaState {}
export class InputPesertaLoading extends InputPesertaState {}
export class InputPesertaSuccess extends InputPesertaState {
  constructor(readonly message: string) {
    super();
  }
}
export class InputPesertaError extends InputPesertaState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves a plan in one request; a refused plan is its error state, and the plan itself is never changed. */
export class InputPesertaBloc extends Bloc<InputPesertaEvent, InputPesertaState> {
  constructor(usecase: WfoUsecase) {
    super(new InputPesertaInitial(), {
      errorState: (error) => new InputPesertaError(screenMessage(error, SAVE_FALLBACK)),
    });
    this.on(InputPesertaWfo, (event, emit) =>
      this.load(emit, {
        loading: new InputPesertaLoading(),
        call: async () => new InputPesertaSuccess(await usecase.inputPesertaWfo(event.select(event.days))),
      }),
    );
  }
}
