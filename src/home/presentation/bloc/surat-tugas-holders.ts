/*
 * Holds the state of the assignment-letter screens in three independent blocs: the template, the
 * filing of a letter and the view of a single letter. All follow the same path: an event makes the
 * bloc emit its loading state, call the use case and end in a loaded or an error state. They share
 * no data, just the use case type and the rule that turns an error into a message.
 */
import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type {
  DetailSuratTugasEntity,
  SuratTugasQuestionEntity,
} from '../../domain/entities/surat-tugas-entities';
import type { HomePageUsecase } from '../../domain/home-page-usecase';

export const SURAT_TUGAS_FAILED = 'There is something went wrong';

/**
 * The error's own message where screenMessage finds one meant for the user, as with a
 * ServerException or a refused write; otherwise the fixed text. A TypeError("boom") thus shows as
 * "There is something went wrong".
 */
const failureText = (error: unknown): string => screenMessage(error, SURAT_TUGAS_FAILED);

export abstract class SuratTugasQuestionEvent {}
export class GetSuratTugasQuestion extends SuratTugasQuestionEvent {}

/**
 * The states have no tag field, and the empty ones look identical to the type checker, so they
 * have to be told apart with instanceof. Each state stands alone: an error or loading state does
 * not carry the entity of an earlier load, and a screen that still needs it must keep it.
 */
export abstract class SuratTugasQuestionState {}
export class SuratTugasQuestionInitial extends SuratTugasQuestionState {}
export class SuratTugasQuestionLoading extends SuratTugasQuestionState {}
export class SuratTugasQuestionLoaded extends SuratTugasQuestionState {
  constructor(readonly entity: SuratTugasQuestionEntity) {
    super();
  }
}
export class SuratTugasQuestionError extends SuratTugasQuestionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The assignment letter's template, which the go-show input sheet sends back with the purpose. */
export class SuratTugasQuestionBloc extends Bloc<SuratTugasQuestionEvent, SuratTugasQuestionState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new SuratTugasQuestionInitial(), {
      errorState: (error) => new SuratTugasQuestionError(failureText(error)),
    });
    // The handler is registered under the event's class, and the event holds no data, so adding it
    // again simply fetches the template anew.
    this.on(GetSuratTugasQuestion, (_event, emit) =>
      this.load(emit, {
        loading: new SuratTugasQuestionLoading(),
        call: async () => new SuratTugasQuestionLoaded(await this.usecase.getSuratTugas()),
      }),
    );
  }
}

/**
 * Base class of the filing events, and the type of event the bloc accepts.
 */
export abstract class InputSuratTugasEvent {}
export class InputSuratTugas extends InputSuratTugasEvent {
  /** `tanggal`: the go-show day, "dd/MM/yyyy"; the kind is always sent as 1. */
  constructor(
    readonly template: SuratTugasQuestionEntity,
    readonly tanggal: string,
    readonly keperluan: string,
    readonly type: number,
  ) {
    super();
  }
}

export abstract class InputSuratTugasState {}
export class InputSuratTugasInitial extends InputSuratTugasState {}
export class InputSuratTugasLoading extends InputSuratTugasState {}
export class InputSuratTugasLoaded extends InputSuratTugasState {
  /**
   * The text the back end sent with its acceptance, passed on unchanged.
   */
  constructor(readonly message: string) {
    super();
  }
}
/** A failed submission, a letter the back end refused included (with the back end's message). */
export class InputSuratTugasError extends InputSuratTugasState {
  constructor(readonly message: string) {
    super();
  }
}

/** Files an assignment letter, which registers the day's go-show. */
export class InputSuratTugasBloc extends Bloc<InputSuratTugasEvent, InputSuratTugasState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new InputSuratTugasInitial(), {
      errorState: (error) => new InputSuratTugasError(failureText(error)),
    });
    this.on(InputSuratTugas, (event, emit) =>
      this.load(emit, {
        loading: new InputSuratTugasLoading(),
        call: async () => {
          // Any reply that resolves counts as accepted, so a refusal has to arrive as a rejection
          // to reach the error state. Template, day and purpose go out exactly as the event holds
          // them, without a check here.
          const reply = await this.usecase.inputSuratTugas(event.template, event.tanggal, event.keperluan, 1);
          return new InputSuratTugasLoaded(reply.message);
        },
      }),
    );
  }
}

export abstract class DetailSuratTugasEvent {}
export class GetDetailSurat extends DetailSuratTugasEvent {
  /**
   * The id is handed to the use case as it is and selects the letter to load.
   */
  constructor(readonly idSurat: number) {
    super();
  }
}

export abstract class DetailSuratTugasState {}
export class DetailSuratTugasInitial extends DetailSuratTugasState {}
export class DetailSuratTugasLoading extends DetailSuratTugasState {}
export class DetailSuratTugasLoaded extends DetailSuratTugasState {
  constructor(readonly entity: DetailSuratTugasEntity) {
    super();
  }
}
export class DetailSuratTugasError extends DetailSuratTugasState {
  constructor(readonly message: string) {
    super();
  }
}

/** One assignment letter, for its view and its PDF. */
export class DetailSuratTugasBloc extends Bloc<DetailSuratTugasEvent, DetailSuratTugasState> {
  constructor(private readonly usecase: HomePageUsecase) {
    super(new DetailSuratTugasInitial(), {
      errorState: (error) => new DetailSuratTugasError(failureText(error)),
    });
    this.on(GetDetailSurat, (event, emit) =>
      this.load(emit, {
        loading: new DetailSuratTugasLoading(),
        // The id is read from the event being handled, not from a field of the bloc, so one bloc
        // can load different letters in turn.
        call: async () => new DetailSuratTugasLoaded(await this.usecase.getDetailSuratTugas(event.idSurat)),
      }),
    );
  }
}
