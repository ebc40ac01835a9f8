import { Bloc, Equatable } from '../../../core/bloc';
import { PILIH } from '../../domain/coaching-entities';
import type { InputNewCoaching } from '../../domain/coaching-requests';
import type { CoachingUsecase } from '../../domain/coaching-usecase';
import { AddCoachingState } from './add-coaching-state';
import { loadStep } from './load-step';

export abstract class AddCoachingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
abstract class TextEvent extends AddCoachingEvent {
  constructor(readonly value: string) {
    super();
  }
  override get props() {
    return [this.value];
  }
}
/** 0: the back end's default coachee list; 1: all employees. */
export class GetListKaryawan extends AddCoachingEvent {
  constructor(readonly flag: number) {
    super();
  }
  override get props() {
    return [this.flag];
  }
}
/** Carries the coachee's employee number. */
export class SelectKaryawan extends TextEvent {}
/** Carries the coachee's employee number. */
export class GetListCoaching extends TextEvent {}
/** Carries the id of the chosen past coaching ("Pilih" for the placeholder). */
export class SelectCoaching extends TextEvent {}
/** Carries the id of the chosen past coaching. */
export class GetInfoCoachingModel extends TextEvent {}
export class GetJamCoaching extends AddCoachingEvent {}
export class SelectJamMulai extends TextEvent {}
export class SelectJamSelesai extends TextEvent {}
export class SaveInputCoache extends AddCoachingEvent {
  constructor(readonly request: InputNewCoaching) {
    super();
  }
  override get props() {
    return [this.request];
  }
}
export class BackToInitial extends AddCoachingEvent {}

/**
 * The add-coaching form. Handlers run side by side and merge into the state current when they emit; a load
 * for an input that changed meanwhile (another flag, coachee or past topic) never lands over the newer one.
 */
export class AddCoachingBloc extends Bloc<AddCoachingEvent, AddCoachingState> {
  constructor(usecase: CoachingUsecase) {
    super(new AddCoachingState(), 'concurrent');
    const latestWins = { latestWins: true };

    this.on(
      GetListKaryawan,
      async (event, emit) => {
        emit(this.state.copyWith({ listKaryawanStatus: 'loading', tipeKaryawan: event.flag }));
        await loadStep(this, emit, {
          loading: (state) => state.destroySelectedKaryawan(),
          call: () => usecase.getPesertaForCoaching(event.flag),
          success: (state, list) =>
            state.copyWith({ listKaryawanStatus: 'success', pesertaForCoachingEntity: list }),
          failure: (state) => state.copyWith({ listKaryawanStatus: 'failure' }),
        });
      },
      latestWins,
    );
    this.on(SelectKaryawan, (event, emit) => emit(this.state.copyWith({ selectedKaryawan: event.value })));
    this.on(
      GetListCoaching,
      (event, emit) =>
        loadStep(this, emit, {
          loading: (state) => state.copyWith({ listCoachingStatus: 'loading' }),
          call: () => usecase.getCoachingListByNik(event.value),
          success: (state, list) =>
            state.copyWith({ listCoachingStatus: 'success', coachingListByNikEntity: list }),
          failure: (state) => state.copyWith({ listCoachingStatus: 'failure' }),
        }),
      latestWins,
    );
    this.on(SelectCoaching, (event, emit) => {
      const placeholder = event.value === PILIH;
      emit(this.state.copyWith({ selectedCoaching: event.value, isDisable: placeholder ? 'no' : 'yes' }));
      if (placeholder) emit(this.state.destroyinfoCoachingEntity());
      emit(this.state.destroyJam());
    });
    this.on(
      GetInfoCoachingModel,
      (event, emit) =>
        loadStep(this, emit, {
          loading: (state) => state.copyWith({ getInfoCoachStatus: 'loading' }),
          call: () => usecase.getInfoCoachingModel(event.value),
          success: (state, info) =>
            state.copyWith({
              getInfoCoachStatus: 'success',
              infoCoachingEntity: info,
              selectedJamMulai: info.jamMulai,
              selectedJamSelesai: info.jamSelesai,
            }),
          failure: (state) => state.copyWith({ getInfoCoachStatus: 'failure' }),
        }),
      latestWins,
    );
    this.on(GetJamCoaching, (_event, emit) =>
      loadStep(this, emit, {
        loading: (state) => state.copyWith({ jamCoachingStatus: 'loading' }),
        call: () => usecase.getJamCoachingModel(),
        success: (state, list) => state.copyWith({ jamCoachingStatus: 'success', jamCoachingEntity: list }),
        failure: (state) => state.copyWith({ jamCoachingStatus: 'failure' }),
      }),
    );
    this.on(SelectJamMulai, (event, emit) => emit(this.state.copyWith({ selectedJamMulai: event.value })));
    this.on(SelectJamSelesai, (event, emit) =>
      emit(this.state.copyWith({ selectedJamSelesai: event.value })),
    );
    this.on(SaveInputCoache, async (event, emit) => {
      // One tap, one request: a save that is still running takes no second one.
      if (this.state.saveInputCoacheStatus === 'loading') return;
      await loadStep(this, emit, {
        loading: (state) => state.copyWith({ saveInputCoacheStatus: 'loading' }),
        call: () => usecase.inputNewCoaching(event.request),
        success: (state) => state.copyWith({ saveInputCoacheStatus: 'success' }),
        failure: (state) => state.copyWith({ saveInputCoacheStatus: 'failure' }),
      });
    });
    this.on(BackToInitial, (_event, emit) => emit(this.state.copyWith({ isDisable: 'initial' })));
  }
}
