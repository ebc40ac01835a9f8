import { Bloc, type Emitter } from '../../../core/bloc';
import { serverMessageOr } from '../../../core/network';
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

/** The directory search; searches are answered one after another, so the last one made stays on screen. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly usecase: SearchUsecase) {
    super(new SearchInitial(), {
      errorState: (error) => new SearchError(serverMessageOr(error, SEARCH_FAILED_TEXT)),
    });
    this.on(GetSearch, (event, emit) => this._getSearchMapToState(event.searchKey, emit));
  }

  private _getSearchMapToState(searchKey: string, emit: Emitter<SearchState>) {
    return this.load(emit, {
      loading: new SearchLoading(),
      call: async () => new SearchLoaded(await this.usecase.getSearch(searchKey)),
    });
  }
}
