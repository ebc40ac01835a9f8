/*
 * Checks that the long lists of both WFO pages keep only a window of people in the DOM. Each case
 * mounts a page with real blocs over an in-memory usecase, waits for the first person, then
 * scrolls the page's box to its end and waits for the last. The count of rendered tiles must stay
 * below 40 before and after the scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { DaftarBawahaEntity, PesertaWfoEntity } from '../../domain/entities/peserta-wfo-entity';
import type { WfoUsecase } from '../../domain/wfo-usecase';
import { WfoTokens as T } from '../../wfo-tokens';
import { CurrentPeriodePesertaWfoBloc } from '../bloc/current-periode-peserta-wfo-bloc';
import { InputPesertaBloc } from '../bloc/input-peserta-bloc';
import { ListDepartmentBloc } from '../bloc/list-department-bloc';
import { PesertaWfoBloc } from '../bloc/peserta-wfo-bloc';
import { PickpesertawfoBloc } from '../bloc/pickpesertawfo-bloc';
import EditPeriodeWfoPage from './edit-periode-wfo-page';
import WfoPage from './wfo-page';

/**
 * Has to stay a multiple of 5, since a spread week gives each day PEOPLE / 5 people, here 1,000.
 */
const PEOPLE = 5_000;
/**
 * Index 7 gives "Person 0007". Four digits cover 0 to 4999, so names are unique and sort as text
 * in number order.
 */
const name = (i: number) => `Person ${String(i).padStart(4, '0')}`;
/**
 * The people have to count as ticked, because the summary lists only rows whose isChecked is set.
 */
const person = (i: number) =>
  new DaftarBawahaEntity(
    `N${i}`,
    'Reserved',
    name(i),
    'Dev',
    '-',
    '-',
    '11',
    0,
    '1',
    'Tech',
    '-',
    true,
    true,
    false,
    false,
    null,
  );
// Five working days; the people are spread over them, or all on each of them.
const week = (spread: boolean) =>
  Array.from({ length: 5 }, (_, d) => {
    // When spread, day 2 holds people 2000 to 2999; otherwise each day holds 0 to 4999. Either way
    // the highest index ends the list under test.
    const from = spread ? d * (PEOPLE / 5) : 0;
    const count = spread ? PEOPLE / 5 : PEOPLE;
    const people = Array.from({ length: count }, (_, i) => person(from + i));
    return new PesertaWfoEntity(
      '211101',
      null,
      'Tech',
      'Dev',
      'Budi',
      people,
      '1',
      `Dec ${21 + d}, 2026 12:00:00 AM`,
      false,
      '',
      0,
      PEOPLE,
    );
  });

function start(page: typeof WfoPage, path: string, spread: boolean) {
  const usecase: WfoUsecase = {
    getPesertaWfo: async () => week(spread),
    inputPesertaWfo: async () => 'Saved',
    getListDepartment: async () => [],
  };
  class Page extends Module {
    override get routes() {
      return [ChildRoute(path, { page })];
    }
  }
  return renderApp({
    module: () => new Page(),
    path,
    binds: [
      cachedLoginBind(),
      Bind.factory(T.PesertaWfoBloc, () => new PesertaWfoBloc(usecase)),
      Bind.factory(T.PickpesertawfoBloc, () => new PickpesertawfoBloc()),
      Bind.factory(T.ListDepartmentBloc, () => new ListDepartmentBloc(usecase)),
      Bind.factory(T.InputPesertaBloc, () => new InputPesertaBloc(usecase)),
      Bind.factory(T.CurrentPeriodePesertaWfoBloc, () => new CurrentPeriodePesertaWfoBloc(usecase)),
    ],
  });
}

// Each row gives a label, page, path, the tab to press (null for none) and whether to spread the
// people. The day plan shows a single day, so that day needs all of them.
describe('long WFO lists', () => {
  it.each([
    ["a day's plan", WfoPage, routes.wfoPageRoutes, null, false],
    ['the week summary', WfoPage, routes.wfoPageRoutes, /^Summary/, true],
    ['the current period', EditPeriodeWfoPage, routes.editCurrentWfoPageRoutes, null, true],
  ] as const)(
    'renders only a window of %s, and scrolling brings the last person',
    async (_name, page, path, tab, spread) => {
      await start(page, path, spread);
      if (tab) fireEvent.click(await screen.findByRole('button', { name: tab }));
      await screen.findByText(name(0), { exact: true });
      expect(screen.getAllByTestId('wfo-person').length).toBeLessThan(40);
      expect(screen.queryByText(name(PEOPLE - 1), { exact: true })).toBeNull();

      const scroller = document.querySelector('.wfo-scroller') as HTMLElement;
      await act(async () => {
        // 5,000,000 pixels allows 1,000 per person, to land at the end of the list. Assigning
        // scrollTop in a simulated DOM raises no scroll event, so one is fired by hand.
        scroller.scrollTop = 1_000 * PEOPLE;
        fireEvent.scroll(scroller);
      });
      await screen.findByText(name(PEOPLE - 1), { exact: true });
      expect(screen.getAllByTestId('wfo-person').length).toBeLessThan(40);
    },
  );
});
