import { Bloc } from '../../../core/bloc';
import { ServerException } from '../../../core/network';
import type { SearchEntity } from '../../domain/search-entity';
import type { SearchUsecase } from '../../domain/search-usecase';

export const SEARCH_FAILED_TEXT = 'There is Something Went Wrong';

export abstract class SearchEvent {}
export class GetSearch extends SearchEvent {
  constructor(readonly searchKey: string) {
    super();
  }
}

export abstract class SearchState {}
export class SearchInitial extends SearchState {}
export class SearchLoading extends SearchState {}
export class SearchLoaded extends SearchState {
  constructor(readonly data: SearchEntity) {
    super();
  }
}
export class SearchError extends SearchState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The directory search. Searches queue: each waits until the one before has shown its result, so the
 * results come in the order typed and the last text typed is the one left on screen.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new SearchInitial());
    this.on(GetSearch, async (event, emit) => {
      emit(new SearchLoading());
      try {
        emit(new SearchLoaded(await this.usecase.getSearch(event.searchKey)));
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        emit(new SearchError(error.message));
      }
    });
  }

  /** Anything but the back end's failure is reported by the holder core and ends here. */
  protected override errorState(): SearchState {
    return new SearchError(SEARCH_FAILED_TEXT);
  }
}
