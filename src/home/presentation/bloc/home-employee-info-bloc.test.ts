/*
 * Drives the holder of the news and job-vacancy tabs with queued answers and checks the state once
 * its work has settled. The cases separate two kinds of load: a failure during the start event
 * keeps the lists already there, while a failure after a tab change empties that tab's list. Each
 * test queues its answers before adding the event that uses them, then waits for settle before
 * asserting.
 */
import { ListJobEntity } from '../../../job-vacancie';
import { NewsEntity } from '../../../news';
import { ResultStateAPI } from '../../../shared/result-state-api';
import {
  ChangeSelectedTab,
  HomeEmployeeInfoBloc,
  HomeEmployeeInfoBlocState,
  InitEmployeeInfoEvent,
  TitleEmployeeInfo,
} from './home-employee-info-bloc';

/**
 * Each call builds new but equal entries, so expectations can call it again and compare by value.
 * Months count from zero, so the date is 12 March.
 */
const news = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new NewsEntity(new Date(2025, 2, 12), `T${i}`, '', `${i}`, 'b', '<p>b</p>'),
  );
const jobs = (n: number) =>
  Array.from({ length: n }, (_, i) => new ListJobEntity(100 + i, 'Jakarta', `J${i}`, 'x'));

/** Use cases whose next answers the test queues: a list, or an Error to fail with. */
function scripted() {
  const newsAnswers: Array<NewsEntity[] | Error> = [];
  const jobAnswers: Array<ListJobEntity[] | Error> = [];
  // Answers leave the queue in the order they were pushed. A call beyond the queued ones is
  // rejected, so an unplanned load ends as a failure instead of hanging.
  const next = <T>(queue: Array<T | Error>): Promise<T> => {
    const answer = queue.shift();
    if (answer === undefined) return Promise.reject(new Error('nothing queued'));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const bloc = new HomeEmployeeInfoBloc(
    { getNews: () => next(newsAnswers) },
    { getListJobVacancie: () => next(jobAnswers) },
  );
  // The arrays are the same ones the fakes read from, so a test can push answers after the holder
  // exists.
  return { bloc, newsAnswers, jobAnswers };
}

describe('the news and job-vacancy tabs', () => {
  it('starts on the vacancy index without titles', () => {
    expect(scripted().bloc.state).toEqual(HomeEmployeeInfoBlocState.initial());
    expect(HomeEmployeeInfoBlocState.initial().tabIndexSelected).toBe(1);
  });

  it('loads both lists on start and selects News', async () => {
    const { bloc, newsAnswers, jobAnswers } = scripted();
    newsAnswers.push(news(5));
    jobAnswers.push(jobs(7));
    bloc.add(new InitEmployeeInfoEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(
      new HomeEmployeeInfoBlocState(
        0,
        [new TitleEmployeeInfo('News'), new TitleEmployeeInfo('Job Vacancies')],
        news(5),
        ResultStateAPI.Success,
        jobs(7),
        ResultStateAPI.Success,
      ),
    );
  });

  it('keeps the lists it has when a load of the start fails', async () => {
    const { bloc, newsAnswers, jobAnswers } = scripted();
    // The first answer serves the first start and the Error the second; a two-item list must
    // survive that second round.
    newsAnswers.push(news(2), new Error('down'));
    jobAnswers.push(jobs(3), new Error('down'));
    bloc.add(new InitEmployeeInfoEvent());
    await bloc.settle();
    bloc.add(new InitEmployeeInfoEvent());
    await bloc.settle();
    expect(bloc.state.newsItems).toEqual(news(2));
    expect(bloc.state.jobVacancy).toEqual(jobs(3));
    expect([bloc.state.stateLoadingNews, bloc.state.stateLoadingJobVacancy]).toEqual([
      ResultStateAPI.Failed,
      ResultStateAPI.Failed,
    ]);
  });

  it('a failed vacancy load empties the vacancies and leaves the loaded news as they were', async () => {
    const { bloc, newsAnswers, jobAnswers } = scripted();
    newsAnswers.push(news(4));
    // News gets one answer only. Were the change to tab 1 to load news as well, that call would be
    // rejected and the last expectation would show it.
    jobAnswers.push(jobs(2), new Error('down'));
    bloc.add(new InitEmployeeInfoEvent());
    await bloc.settle();
    bloc.add(new ChangeSelectedTab(1));
    await bloc.settle();
    expect(bloc.state.tabIndexSelected).toBe(1);
    expect(bloc.state.jobVacancy).toEqual([]);
    expect(bloc.state.stateLoadingJobVacancy).toBe(ResultStateAPI.Failed);
    expect(bloc.state.newsItems).toEqual(news(4));
  });

  it('a failed news load empties the news', async () => {
    const { bloc, newsAnswers, jobAnswers } = scripted();
    // Tab 0 is News, so the Error goes to the reload and the vacancies need no second answer.
    newsAnswers.push(news(4), new Error('down'));
    jobAnswers.push(jobs(2));
    bloc.add(new InitEmployeeInfoEvent());
    await bloc.settle();
    bloc.add(new ChangeSelectedTab(0));
    await bloc.settle();
    expect(bloc.state.newsItems).toEqual([]);
    expect(bloc.state.jobVacancy).toEqual(jobs(2));
  });

  it('a tab change while the start loads survives the lists arriving; other indexes load nothing', async () => {
    const { bloc, newsAnswers, jobAnswers } = scripted();
    newsAnswers.push(news(1));
    jobAnswers.push(jobs(1), jobs(2));
    bloc.add(new InitEmployeeInfoEvent());
    // Added without settling first, so the start's loads are still open. The vacancies need two
    // answers, one for the start and one for this tab; the test does not fix which list stays.
    bloc.add(new ChangeSelectedTab(1));
    await bloc.settle();
    expect(bloc.state.tabIndexSelected).toBe(1);
    // Index 5 belongs to neither tab: it is stored as selected all the same, with no answers left
    // for a load.
    bloc.add(new ChangeSelectedTab(5));
    await bloc.settle();
    expect(bloc.state.tabIndexSelected).toBe(5);
    expect(newsAnswers).toEqual([]);
  });
});
