/*
 * Renders the news and vacancy block with fixed states and checks its chips, counts and selected
 * tab. Each test builds a state, which StandingBloc emits at once, and show mounts the block as
 * the page of a small module inside the app harness. The assertions then look within the returned
 * block, so other parts of the harness cannot satisfy them.
 */
import { screen, within } from '@testing-library/react';
import { ChildRoute, Module } from '../../../../core/modular';
import { ListJobEntity } from '../../../../job-vacancie';
import { NewsEntity } from '../../../../news';
import { ResultStateAPI } from '../../../../shared/result-state-api';
import { renderApp } from '../../../../test/app-harness';
import {
  HomeEmployeeInfoBloc,
  HomeEmployeeInfoBlocState,
  TitleEmployeeInfo,
} from '../../bloc/home-employee-info-bloc';
import { EmployeeInfoBlock } from './employee-info-block';

/**
 * The first body has 81 characters, one more than the 80 the teaser keeps, so it is cut and gets
 * "..."; the others stay short. Months count from 0, so 2 is March.
 */
const news = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new NewsEntity(new Date(2025, 2, 12), `Title ${i}`, '', `${i}`, i === 0 ? 'x'.repeat(81) : 'short', ''),
  );
const jobs = (n: number) =>
  Array.from({ length: n }, (_, i) => new ListJobEntity(i, 'Jakarta', `Job ${i}`, '01 March 2025'));
const titles = [new TitleEmployeeInfo('News'), new TitleEmployeeInfo('Job Vacancies')];

/** A holder standing in the given state; the block only reads it. */
class StandingBloc extends HomeEmployeeInfoBloc {
  /**
   * Both sources return promises that never settle, so no late result can replace the state under
   * test. The emit has to come after super, which sets up the base class.
   */
  constructor(state: HomeEmployeeInfoBlocState) {
    super({ getNews: () => new Promise(() => {}) }, { getListJobVacancie: () => new Promise(() => {}) });
    this.emit(state);
  }
}

/**
 * Returns the block's element once it has appeared; findByTestId waits for it and fails the test
 * if it never does.
 */
async function show(state: HomeEmployeeInfoBlocState) {
  const bloc = new StandingBloc(state);
  class BlockModule extends Module {
    override get routes() {
      return [ChildRoute('/', { page: () => <EmployeeInfoBlock bloc={bloc} /> })];
    }
  }
  await renderApp({ module: () => new BlockModule(), path: '/block' });
  return screen.findByTestId('employee-info');
}

describe('the news and vacancy block', () => {
  it('shows the first two of five news with the teaser rule, "See More" and the count on the News chip', async () => {
    // The state takes the selected tab, the chip titles, the news with its status, then the
    // vacancies with theirs. Vacancies are null here, which the second badge must show as 0.
    const block = await show(
      new HomeEmployeeInfoBlocState(0, titles, news(5), ResultStateAPI.Success, null, ResultStateAPI.Initial),
    );
    expect(within(block).getAllByTestId('news-card')).toHaveLength(2);
    expect(within(block).getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
    expect(within(block).getByTestId('badge-0').textContent).toBe('5');
    expect(within(block).getByTestId('badge-1').textContent).toBe('0');
    expect(within(block).getByRole('button', { name: 'See More' })).toBeTruthy();
  });

  // The status is Failed, yet the text is the one for an empty list: the block has no separate
  // error view.
  it('says "Data Empty" without news', async () => {
    const block = await show(
      new HomeEmployeeInfoBlocState(0, titles, [], ResultStateAPI.Failed, null, ResultStateAPI.Initial),
    );
    expect(within(block).getByText('Data Empty')).toBeTruthy();
  });

  it('counts all seven vacancies and lists four', async () => {
    const block = await show(
      new HomeEmployeeInfoBlocState(1, titles, [], ResultStateAPI.Success, jobs(7), ResultStateAPI.Success),
    );
    expect(within(block).getByText('Posisi Vacant (7)')).toBeTruthy();
    expect(within(block).getAllByTestId('job-row')).toHaveLength(4);
    // The tab is matched by a pattern because its accessible name also contains the badge count.
    expect(
      within(block)
        .getByRole('tab', { name: /Job Vacancies/ })
        .getAttribute('aria-selected'),
    ).toBe('true');
  });

  // The vacancy heading is drawn just for that tab's index, so finding it shows which tab the
  // initial state selects, even with no chips to mark it.
  it('has no chips before the start, and shows the empty vacancy tab', async () => {
    const block = await show(HomeEmployeeInfoBlocState.initial());
    expect(within(block).queryAllByRole('tab')).toHaveLength(0);
    expect(within(block).getByText('Posisi Vacant (0)')).toBeTruthy();
  });
});
