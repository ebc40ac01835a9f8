import { Bloc, type Emitter, Equatable, reportUnlessExpected } from '../../../core/bloc';
import type { JobVacancieUsecase, ListJobEntity } from '../../../job-vacancie';
import type { NewsEntity, NewsUsecase } from '../../../news';
import { ResultStateAPI } from '../../../shared/result-state-api';

/** The category of the teased news ("Corporate Update"). */
export const NEWS_CATEGORY = '1';
export const TAB_NEWS = 0;
export const TAB_JOB_VACANCIES = 1;

export class TitleEmployeeInfo extends Equatable {
  constructor(readonly title: string) {
    super();
  }

  get props() {
    return [this.title];
  }
}

export class HomeEmployeeInfoBlocState extends Equatable {
  constructor(
    readonly tabIndexSelected: number,
    readonly listTitleInfo: readonly TitleEmployeeInfo[] | null,
    readonly newsItems: readonly NewsEntity[],
    readonly stateLoadingNews: ResultStateAPI,
    readonly jobVacancy: readonly ListJobEntity[] | null,
    readonly stateLoadingJobVacancy: ResultStateAPI,
  ) {
    super();
  }

  static initial(): HomeEmployeeInfoBlocState {
    return new HomeEmployeeInfoBlocState(
      TAB_JOB_VACANCIES,
      null,
      [],
      ResultStateAPI.Initial,
      null,
      ResultStateAPI.Initial,
    );
  }

  copyWith(
    changes: Partial<{
      tabIndexSelected: number;
      listTitleInfo: readonly TitleEmployeeInfo[] | null;
      newsItems: readonly NewsEntity[];
      stateLoadingNews: ResultStateAPI;
      jobVacancy: readonly ListJobEntity[] | null;
      stateLoadingJobVacancy: ResultStateAPI;
    }>,
  ): HomeEmployeeInfoBlocState {
    const has = (key: keyof typeof changes) => Object.prototype.hasOwnProperty.call(changes, key);
    return new HomeEmployeeInfoBlocState(
      changes.tabIndexSelected ?? this.tabIndexSelected,
      has('listTitleInfo') ? (changes.listTitleInfo ?? null) : this.listTitleInfo,
      changes.newsItems ?? this.newsItems,
      changes.stateLoadingNews ?? this.stateLoadingNews,
      has('jobVacancy') ? (changes.jobVacancy ?? null) : this.jobVacancy,
      changes.stateLoadingJobVacancy ?? this.stateLoadingJobVacancy,
    );
  }

  get props() {
    return [
      this.tabIndexSelected,
      this.listTitleInfo,
      this.newsItems,
      this.stateLoadingNews,
      this.jobVacancy,
      this.stateLoadingJobVacancy,
    ];
  }
}

export abstract class HomeEmployeeInfoBlocEvent {}
export class InitEmployeeInfoEvent extends HomeEmployeeInfoBlocEvent {}
export class MultiFecth extends HomeEmployeeInfoBlocEvent {}
export class FetchNews extends HomeEmployeeInfoBlocEvent {
  constructor(readonly category: string = NEWS_CATEGORY) {
    super();
  }
}
export class GetListJobVacancy extends HomeEmployeeInfoBlocEvent {}
export class ChangeSelectedTab extends HomeEmployeeInfoBlocEvent {
  constructor(readonly index: number) {
    super();
  }
}

type Outcome<T> = { ok: true; value: T } | { ok: false };

const statusOf = (outcome: Outcome<unknown>) => (outcome.ok ? ResultStateAPI.Success : ResultStateAPI.Failed);

/**
 * The home page's news and job-vacancy tabs. Handlers run interleaved; every emission is built on the
 * state current at that moment, so a tab change while the lists load survives their arrival. A newer load
 * of the same kind supersedes an older one still waiting for its reply.
 */
export class HomeEmployeeInfoBloc extends Bloc<HomeEmployeeInfoBlocEvent, HomeEmployeeInfoBlocState> {
  constructor(
    private readonly newsUsecase: NewsUsecase,
    private readonly jobVacancieUsecase: Pick<JobVacancieUsecase, 'getListJobVacancie'>,
  ) {
    // Each list keeps its own status; a failure shows as that list's status, never as a state of its own.
    super(HomeEmployeeInfoBlocState.initial(), { order: 'concurrent', errorState: null });
    this.on(InitEmployeeInfoEvent, (_event, emit) => {
      emit(
        this.state.copyWith({
          listTitleInfo: [new TitleEmployeeInfo('News'), new TitleEmployeeInfo('Job Vacancies')],
          tabIndexSelected: TAB_NEWS,
        }),
      );
      this.add(new MultiFecth());
    });
    this.on(MultiFecth, (_event, emit) => this.multiFetch(emit), { latestWins: true });
    this.on(ChangeSelectedTab, (event, emit) => {
      if (event.index === TAB_NEWS) this.add(new FetchNews(NEWS_CATEGORY));
      else if (event.index === TAB_JOB_VACANCIES) this.add(new GetListJobVacancy());
      emit(this.state.copyWith({ tabIndexSelected: event.index }));
    });
    this.on(FetchNews, (event, emit) => this.fetchNews(event, emit), { latestWins: true });
    this.on(GetListJobVacancy, (_event, emit) => this.getListJobVacancy(emit), { latestWins: true });
  }

  /** One list's load; a failure is that list's status (and reported when it is a fault of ours). */
  private async attempt<T>(load: () => Promise<T>): Promise<Outcome<T>> {
    try {
      return { ok: true, value: await load() };
    } catch (error) {
      reportUnlessExpected(this, error);
      return { ok: false };
    }
  }

  private async multiFetch(emit: Emitter<HomeEmployeeInfoBlocState>): Promise<void> {
    emit(this.state.copyWith({ stateLoadingNews: ResultStateAPI.Loading }));
    const vacancies = await this.attempt(() => this.jobVacancieUsecase.getListJobVacancie());
    const news = await this.attempt(() => this.newsUsecase.getNews(NEWS_CATEGORY));
    // A failed load keeps the list the state has.
    emit(
      this.state.copyWith({
        ...(vacancies.ok ? { jobVacancy: vacancies.value } : {}),
        ...(news.ok ? { newsItems: news.value } : {}),
        stateLoadingNews: statusOf(news),
        stateLoadingJobVacancy: statusOf(vacancies),
      }),
    );
  }

  private async fetchNews(event: FetchNews, emit: Emitter<HomeEmployeeInfoBlocState>): Promise<void> {
    emit(this.state.copyWith({ stateLoadingNews: ResultStateAPI.Loading }));
    const news = await this.attempt(() => this.newsUsecase.getNews(event.category));
    emit(this.state.copyWith({ newsItems: news.ok ? news.value : [], stateLoadingNews: statusOf(news) }));
  }

  /** A failed load empties the vacancy list only; the news and their badge stay as they were. */
  private async getListJobVacancy(emit: Emitter<HomeEmployeeInfoBlocState>): Promise<void> {
    emit(this.state.copyWith({ stateLoadingJobVacancy: ResultStateAPI.Loading }));
    const vacancies = await this.attempt(() => this.jobVacancieUsecase.getListJobVacancie());
    emit(
      this.state.copyWith({
        jobVacancy: vacancies.ok ? vacancies.value : [],
        stateLoadingJobVacancy: statusOf(vacancies),
      }),
    );
  }
}
