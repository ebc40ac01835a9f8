import { Bloc } from '../../../core/bloc';
import { screenMessage, SOMETHING_WENT_WRONG } from '../../../core/network';
import type { NewsEntity } from '../../domain/news-entity';
import type { NewsUsecase } from '../../domain/news-usecase';

export abstract class NewsEvent {}
/** Loads a category: "1" Corporate Update, "2" Employee Update. */
export class GetNews extends NewsEvent {
  constructor(readonly idType: string) {
    super();
  }
}
/** Shows the loaded items whose title holds `query`, ignoring case; the empty text shows them all. */
export class SearchNews extends NewsEvent {
  constructor(readonly query: string) {
    super();
  }
}

export abstract class NewsState {}
export class NewsInitial extends NewsState {}
export class NewsStateLoading extends NewsState {}
export class NewsStateSuccess extends NewsState {
  constructor(readonly data: NewsEntity[]) {
    super();
  }
}
export class NewsStateError extends NewsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Titles match case-blind: the query lower-cased anywhere in the title lower-cased. */
export const titleMatches = (item: NewsEntity, query: string): boolean =>
  item.title.toLowerCase().includes(query.toLowerCase());

/**
 * One category of news and a search over its titles. Events are handled in order, so a search typed
 * during a load filters what that load brings. Every search filters the whole loaded category, so a
 * shorter query shows more again.
 */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /** The items of the last successful load. */
  private allNews: NewsEntity[] = [];

  constructor(usecase: NewsUsecase) {
    super(new NewsInitial(), {
      errorState: (error) => new NewsStateError(screenMessage(error, SOMETHING_WENT_WRONG)),
    });
    this.on(GetNews, (event, emit) =>
      this.load(emit, {
        loading: new NewsStateLoading(),
        call: async () => {
          const loaded = await usecase.getNews(event.idType);
          this.allNews = loaded.map((item) => item.copyWith());
          return new NewsStateSuccess(loaded);
        },
      }),
    );
    this.on(SearchNews, (event, emit) => {
      if (!(this.state instanceof NewsStateSuccess)) return;
      const query = event.query;
      emit(
        new NewsStateSuccess(
          query === '' ? this.allNews : this.allNews.filter((i) => titleMatches(i, query)),
        ),
      );
    });
  }
}
