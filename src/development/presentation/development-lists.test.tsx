/*
 * Checks that the long lists of the module keep few rows in the page however many they hold. Each
 * test renders the app with 5,000 entries from a stub use case, looks at the first rows, jumps to
 * the end and looks at the last. The row count is checked before and after the jump, because a
 * list that only added rows while scrolling would pass the first check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { routes } from '../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../test/app-harness';
import { InfoPersonalRecordModel, ListEvaluationModel } from '../data/development-models';
import {
  Detail,
  InfoDevelopmentEntity,
  type InfoTexts,
  ResultEvaluation,
} from '../domain/development-entities';
import type { DevUsecase } from '../domain/dev-usecase';
import { DevelopmentModule } from '../development-module';
import { DevelopmentTokens } from '../development-binds';

const ROWS = 5_000;
/**
 * The JSON shape: keys info_1 to info_10, with '' for texts not given. The row helper below builds
 * the same ten texts as an array for the entities.
 */
const texts = (...given: string[]) =>
  Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`info_${i + 1}`, given[i] ?? '']));
const row = (...given: string[]) =>
  Array.from({ length: 10 }, (_, i) => given[i] ?? '') as unknown as InfoTexts;
/**
 * The second text is the title that the tests search for, from 'Training 0' to 'Training 4999'.
 */
const trainings = () =>
  new ListEvaluationModel(
    Array.from({ length: ROWS }, (_, i) => new ResultEvaluation(row(String(i), `Training ${i}`))),
    false,
    '',
  );
const record = InfoPersonalRecordModel.fromJson({
  error: false,
  message: 'Success',
  result: {
    profile: texts('Dewi Lestari', 'Accountant', ''),
    list_training: Array.from({ length: ROWS }, (_, i) => texts('1', `Training ${i}`)),
    total_jam: '12',
    periode_development: [{ PERIODE: '2025' }],
  },
});

const empty = async () => new ListEvaluationModel([], false, '');
/**
 * The script is spread last, so a case replaces just the list it fills and the others stay short.
 */
const usecase = (script: Partial<DevUsecase>) =>
  ({
    getInfoPersonalRecord: async () => record,
    getEvaluation: empty,
    getListApproval: empty,
    getCertificate: empty,
    ...script,
  }) as unknown as DevUsecase;

describe('long development lists', () => {
  // The columns are name, route, tab to open, stub methods, test id of a row and selector of the
  // scrolling box. A null tab means the list shows without a click.
  it.each([
    ['personal records', routes.detailDevelopments, null, {}, 'personal-record-item', '.detail-dev__body'],
    [
      'trainings to evaluate',
      routes.detailDevelopments,
      'Evaluation',
      { getEvaluation: async () => trainings() },
      'training-row',
      '.detail-dev__body',
    ],
    [
      'trainings to approve',
      routes.detailDevelopments,
      'Approval',
      { getListApproval: async () => trainings() },
      'training-row',
      '.detail-dev__body',
    ],
    [
      'certificates',
      routes.certificationPage,
      null,
      { getCertificate: async () => trainings() },
      'certificate-card',
      '.certification__scroller',
    ],
  ] as const)(
    'renders only a window of %s, and scrolling brings the last',
    async (_name, route, tab, script, testId, box) => {
      await renderApp({
        module: () => new DevelopmentModule(),
        path: routes.dashboardDevelopment,
        initialRoute: route,
        binds: [cachedLoginBind(), Bind.instance(DevelopmentTokens.DevUsecase, usecase(script))],
      });
      // Matches the start of the tab's name, so text after it does not matter.
      if (tab) fireEvent.click(await screen.findByRole('tab', { name: new RegExp(`^${tab}`) }));
      await screen.findByText('Training 0', { exact: true });
      expect(screen.getAllByTestId(testId).length).toBeLessThan(40);
      // queryBy returns null for a missing element, where getBy would throw.
      expect(screen.queryByText(`Training ${ROWS - 1}`, { exact: true })).toBeNull();

      const scroller = document.querySelector(box) as HTMLElement;
      await act(async () => {
        // 1,000 pixels for each row, 5,000,000 in all, which passes the end as long as rows are
        // lower than that. The scroll event is fired by hand so that the list notices the new
        // position.
        scroller.scrollTop = 1_000 * ROWS;
        fireEvent.scroll(scroller);
      });
      await screen.findByText(`Training ${ROWS - 1}`, { exact: true });
      // Still under 40, so the rows from the top have been removed.
      expect(screen.getAllByTestId(testId).length).toBeLessThan(40);
    },
  );

  it('renders only a window of the training providers, and scrolling brings the last', async () => {
    // The second text is the logo and the third the address. The number in the logo's address
    // identifies a row.
    const providers = Array.from(
      { length: ROWS },
      (_, i) => new Detail(row('', `https://logo.test/${i}.png`, `https://provider.test/${i}`)),
    );
    const info = new InfoDevelopmentEntity(
      new Detail(row('3', '4.5 Hours', '4.4')),
      new Detail(row('Accountant', 'Dewi Lestari', '')),
      providers,
      new Detail(row('6', '4', '8', 'of 40 hours', '18 hours', '15', '10', '20', '55')),
    );
    await renderApp({
      module: () => new DevelopmentModule(),
      path: routes.dashboardDevelopment,
      binds: [
        cachedLoginBind(),
        Bind.instance(DevelopmentTokens.DevUsecase, usecase({ getInfoDevelopment: async () => info })),
      ],
    });
    // Queries the page anew at each call, since scrolling replaces the rows, and gives the logo
    // addresses in page order.
    const logos = async () =>
      (await screen.findAllByTestId('item-training')).map((item) =>
        item.querySelector('img')?.getAttribute('src'),
      );
    expect((await logos())[0]).toBe('https://logo.test/0.png');
    expect((await logos()).length).toBeLessThan(40);

    const scroller = document.querySelector('.dashboard-dev__scroller') as HTMLElement;
    await act(async () => {
      scroller.scrollTop = 1_000 * ROWS;
      fireEvent.scroll(scroller);
    });
    // Retries until the last row drawn is provider 4999, as the window may need more than one
    // render to get there.
    await waitFor(async () => expect((await logos()).at(-1)).toBe(`https://logo.test/${ROWS - 1}.png`));
    expect((await logos()).length).toBeLessThan(40);
  });
});
