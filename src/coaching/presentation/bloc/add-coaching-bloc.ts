import { Bloc, Equatable } from '../../../core/bloc';
import { PILIH } from '../../domain/coaching-entities';
import type { InputNewCoaching } from '../../domain/coaching-requests';
import type { CoachingUsecase } from '../../domain/coaching-usecase';
import { AddCoachingState } from './add-coaching-state';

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
    // Each load names its own failure copy; the choices cannot fail.
    super(new AddCoachingState(), { order: 'concurrent', errorState: null });
    const latestWins = { latestWins: true };

    this.on(
      GetListKaryawan,
      async (event, emit) => {
        emit(this.state.copyWith({ listKaryawanStatus: 'loading', tipeKaryawan: event.flag }));
        await this.load(emit, {
          loading: this.state.destroySelectedKaryawan(),
          call: () => usecase.getPesertaForCoaching(event.flag),
          loaded: (list, current) =>
            current.copyWith({ listKaryawanStatus: 'success', pesertaForCoachingEntity: list }),
          failure: () => this.state.copyWith({ listKaryawanStatus: 'failure' }),
        });
      },
      latestWins,
    );
    this.on(SelectKaryawan, (event, emit) => emit(this.state.copyWith({ selectedKaryawan: event.value })));
    this.on(
      GetListCoaching,
      (event, emit) =>
        this.load(emit, {
          loading: this.state.copyWith({ listCoachingStatus: 'loading' }),
          call: () => usecase.getCoachingListByNik(event.value),
          loaded: (list, current) =>
            current.copyWith({ listCoachingStatus: 'success', coachingListByNikEntity: list }),
          failure: () => this.state.copyWith({ listCoachingStatus: 'failure' }),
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
      // The placeholder has no session to load; its event still supersedes a load for an earlier topic.
      (event, emit) =>
        event.value === PILIH
          ? undefined
          : this.load(emit, {
              loading: this.state.copyWith({ getInfoCoachStatus: 'loading' }),
              call: () => usecase.getInfoCoachingModel(event.value),
              loaded: (info, current) =>
                current.copyWith({
                  getInfoCoachStatus: 'success',
                  infoCoachingEntity: info,
                  selectedJamMulai: info.jamMulai,
                  selectedJamSelesai: info.jamSelesai,
                }),
              failure: () => this.state.copyWith({ getInfoCoachStatus: 'failure' }),
            }),
      latestWins,
    );
    this.on(GetJamCoaching, (_event, emit) =>
      this.load(emit, {
        loading: this.state.copyWith({ jamCoachingStatus: 'loading' }),
        call: () => usecase.getJamCoachingModel(),
        loaded: (list, current) =>
          current.copyWith({ jamCoachingStatus: 'success', jamCoachingEntity: list }),
        failure: () => this.state.copyWith({ jamCoachingStatus: 'failure' }),
      }),
    );
    this.on(SelectJamMulai, (event, emit) => emit(this.state.copyWith({ selectedJamMulai: event.value })));
    this.on(SelectJamSelesai, (event, emit) =>
      emit(this.state.copyWith({ selectedJamSelesai: event.value })),
    );
    this.on(SaveInputCoache, async (event, emit) => {
      // One tap, one request: a save that is still running takes no second one.
      if (this.state.saveInputCoacheStatus === 'loading') return;
      await this.load(emit, {
        loading: this.state.copyWith({ saveInputCoacheStatus: 'loading' }),
        call: () => usecase.inputNewCoaching(event.request),
        loaded: (_done, current) => current.copyWith({ saveInputCoacheStatus: 'success' }),
        failure: () => this.state.copyWith({ saveInputCoacheStatus: 'failure' }),
      });
    });
    this.on(BackToInitial, (_event, emit) => emit(this.state.copyWith({ isDisable: 'initial' })));
  }
}
