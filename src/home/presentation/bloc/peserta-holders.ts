/*
 * Holds two blocs of the same shape, one for the colleagues in the office on a day and one for
 * those with a go-show. In each, an event with the day leads to one usecase call, whose list
 * becomes the loaded state. They share no state, so one can fail or reload without touching the
 * other.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { PesertaEntity } from '../../domain/entities/peserta-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export abstract class PesertaWfoEvent {}
export class GetPesertaWfo extends PesertaWfoEvent {
  /**
   * Goes to the usecase unchanged, so the caller must already supply the text form of the day that
   * the usecase expects.
   */
  constructor(readonly tanggal: string) {
    super();
  }
}
export abstract class PesertaWfoState {}
export class PesertaWfoInitial extends PesertaWfoState {}
export class PesertaWfoLoading extends PesertaWfoState {}
export class PesertaWfoLoaded extends PesertaWfoState {
  /**
   * An empty list is still a loaded state: nobody found is not an error.
   */
  constructor(readonly list: PesertaEntity[]) {
    super();
  }
}
export class PesertaWfoError extends PesertaWfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The colleagues of the employee's division in the office on a day. */
export class PesertaWfoBloc extends Bloc<PesertaWfoEvent, PesertaWfoState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new PesertaWfoInitial(), {
      errorState: (error) => new PesertaWfoError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    // If a second day is picked while the first is loading, the first request is superseded, so
    // the list shown belongs to the day picked last.
    this.on(
      GetPesertaWfo,
      (event, emit) =>
        this.load(emit, {
          loading: new PesertaWfoLoading(),
          call: async () => new PesertaWfoLoaded(await this.usecase.getPesertaWfo(event.tanggal)),
        }),
      { latestWins: true },
    );
  }
}

export abstract class PesertaGoshowEvent {}
export class GetPesertaGoshow extends PesertaGoshowEvent {
  constructor(readonly tanggal: string) {
    super();
  }
}
/**
 * These classes have the same structure as the office ones, so the compiler accepts one in place
 * of the other; only instanceof tells them apart.
 */
export abstract class PesertaGoshowState {}
export class PesertaGoshowInitial extends PesertaGoshowState {}
export class PesertaGoshowLoading extends PesertaGoshowState {}
export class PesertaGoshowLoaded extends PesertaGoshowState {
  constructor(readonly list: PesertaEntity[]) {
    super();
  }
}
export class PesertaGoshowError extends PesertaGoshowState {
  constructor(readonly message: string) {
    super();
  }
}

/** The colleagues of the employee's division with a go-show on a day. */
export class PesertaGoshowBloc extends Bloc<PesertaGoshowEvent, PesertaGoshowState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new PesertaGoshowInitial(), {
      errorState: (error) => new PesertaGoshowError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(
      GetPesertaGoshow,
      (event, emit) =>
        this.load(emit, {
          loading: new PesertaGoshowLoading(),
          // Apart from the classes, this usecase method is what separates this bloc from the
          // office one, so a change to the loading flow usually concerns both.
          call: async () => new PesertaGoshowLoaded(await this.usecase.getPesertaGoShow(event.tanggal)),
        }),
      { latestWins: true },
    );
  }
}
