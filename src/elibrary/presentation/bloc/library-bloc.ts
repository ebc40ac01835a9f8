import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
import type { LibraryEntity } from '../../domain/library-entity';
import type { LibraryUsecase } from '../../domain/library-usecase';
import { documentsMatching } from '../library-search';

/** The text of a failure that carries no message of the back end's. */
export const LIBRARY_FAILED_TEXT = 'There was an error';

export abstract class LibraryEvent {}
export class GetListLibrary extends LibraryEvent {}
/** Shows the documents whose name holds `text`, ignoring case; the empty text shows them all. */
export class SearchListLibrary extends LibraryEvent {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class LibraryState {}
export class LibraryInitial extends LibraryState {}
export class LibraryLoading extends LibraryState {}
export class LibraryLoaded extends LibraryState {
  constructor(readonly list: readonly LibraryEntity[]) {
    super();
  }
}
export class LibraryError extends LibraryState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The company documents and a search over their names. Each event is handled as it arrives, so a search
 * typed while the list loads, or after a failed load, finds no list and changes nothing.
 */
export class LibraryBloc extends Bloc<LibraryEvent, LibraryState> {
  /** Copies of the documents of the last successful load. */
  private complete: LibraryEntity[] = [];

  constructor(usecase: LibraryUsecase) {
    super(new LibraryInitial(), {
      order: 'concurrent',
      errorState: (error) => new LibraryError(screenMessage(error, LIBRARY_FAILED_TEXT)),
    });
    this.on(GetListLibrary, (_event, emit) =>
      this.load(emit, {
        loading: new LibraryLoading(),
        call: async () => {
          const loaded = await usecase.getListLibrary();
          this.complete = loaded.map((doc) => doc.copyWith());
          return new LibraryLoaded(loaded);
        },
      }),
    );
    this.on(SearchListLibrary, (event, emit) => {
      if (!(this.state instanceof LibraryLoaded)) return;
      emit(new LibraryLoaded(documentsMatching(this.complete, event.text)));
    });
  }
}
