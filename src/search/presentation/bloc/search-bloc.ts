import { Bloc } from '../../../core/bloc';
import { screenMessage } from '../../../core/network';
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
    super(new SearchInitial(), {
      errorState: (error) => new SearchError(screenMessage(error, SEARCH_FAILED_TEXT)),
    });
    this.on(GetSearch, (event, emit) =>
      this.load(emit, {
        loading: new SearchLoading(),
        call: async () => new SearchLoaded(await this.usecase.getSearch(event.searchKey)),
      }),
    );
  }
}
