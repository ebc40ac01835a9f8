/*
 * Drives the orderer search modal through a small routed app with a real `SearchBloc` over a fake
 * use case. Each test picks the reply through `openSheet`, types into the returned field, and then
 * reads either the screen or the three records `searched`, `chosen` and `closed`. Timers are real
 * here, so the waits really pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import {
  DepartmentEntity,
  KaryawanEntity,
  SearchBloc,
  SearchEntity,
  SearchTokens,
  type SearchUsecase,
} from '../../../search';
import { renderApp } from '../../../test/app-harness';
import { TermsBookingModal } from './terms-booking-modal';

const ani = new KaryawanEntity('Kary', 'Ani Wijaya', 'Analyst', '', '211103');
const found = new SearchEntity([ani], [new DepartmentEntity('Dept', 'Anilytics', '4', 'D1')], [], []);

/**
 * Written by the fake use case and by `SheetPage`, and reset before each test so that no result
 * leaks into the next.
 */
let searched: string[];
let chosen: Array<[string, string]>;
let closed: number;

/**
 * Plays the part of the sheet's owner. "Drag down" clears `active` but leaves the modal mounted,
 * so a test can tell the effect of the flag from that of unmounting.
 */
function SheetPage() {
  const [active, setActive] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setActive(false)}>
        Drag down
      </button>
      <TermsBookingModal
        active={active}
        onSelect={(nik, name) => chosen.push([nik, name])}
        onClose={() => (closed += 1)}
      />
    </>
  );
}

class SheetModule extends Module {
  override get routes() {
    return [ChildRoute('/', { page: SheetPage })];
  }
}

async function openSheet(reply: (text: string) => Promise<SearchEntity>) {
  const usecase = {
    // The comma expression notes the text first and then returns the reply, so a search that fails
    // is recorded as well. The cast is needed because the object has `getSearch` alone.
    getSearch: (text: string) => (searched.push(text), reply(text)),
  } as unknown as SearchUsecase;
  await renderApp({
    module: () => new SheetModule(),
    path: '/sheet',
    binds: [Bind.factory(SearchTokens.SearchBloc, () => new SearchBloc(usecase))],
  });
  return screen.findByRole('textbox', { name: 'Orderer name' });
}

describe('the orderer search sheet', () => {
  beforeEach(() => {
    searched = [];
    chosen = [];
    closed = 0;
  });

  it('shows only the people found, and hands the chosen one back before closing', async () => {
    const field = await openSheet(() => Promise.resolve(found));
    fireEvent.change(field, { target: { value: 'ani' } });
    // `findByRole` keeps looking for up to a second by default, which leaves room for the 500 ms
    // debounce before the result appears.
    fireEvent.click(await screen.findByRole('button', { name: 'Ani Wijaya Analyst' }));
    expect(searched).toEqual(['ani']);
    // The reply also holds a department whose name matches the text, and it must not be listed.
    expect(screen.queryByText('Anilytics', { exact: true })).toBeNull();
    expect([chosen, closed]).toEqual([[['211103', 'Ani Wijaya']], 1]);
  });

  // The limit of 40 rows against 5,000 people shows that the list is windowed. It is checked again
  // after the scroll, because a list that only added rows would pass the first check and fail the
  // second.
  it('builds only the people in view of a long reply, and the later ones as the results scroll', async () => {
    const MANY = 5_000;
    const people = Array.from(
      { length: MANY },
      (_, i) => new KaryawanEntity('Kary', `Person ${i}`, 'Analyst', '', `N${i}`),
    );
    const field = await openSheet(() => Promise.resolve(new SearchEntity(people, [], [], [])));
    fireEvent.change(field, { target: { value: 'person' } });
    await screen.findByText('Person 0', { exact: true });
    const rows = () => screen.getAllByRole('listitem').length;
    expect(rows()).toBeLessThan(40);
    expect(screen.queryByText(`Person ${MANY - 1}`, { exact: true })).toBeNull();

    const results = screen.getByTestId('orderer-results');
    // An offset far beyond the content stands for the end of the list, so the test needs no row
    // height. The async `act` lets the resulting updates settle before the screen is read.
    await act(async () => fireEvent.scroll(results, { target: { scrollTop: 1_000_000 } }));
    expect(await screen.findByText(`Person ${MANY - 1}`, { exact: true })).toBeTruthy();
    expect(screen.queryByText('Person 0', { exact: true })).toBeNull();
    expect(rows()).toBeLessThan(40);
  });

  it('closes from its icon without choosing anyone', async () => {
    await openSheet(() => Promise.resolve(found));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([chosen, closed]).toEqual([[], 1]);
  });

  it('shows the failure of a search as text', async () => {
    const field = await openSheet(() => Promise.reject(new ServerException('Directory offline')));
    fireEvent.change(field, { target: { value: 'x' } });
    expect(await screen.findByText('Directory offline', { exact: true })).toBeInTheDocument();
  });

  it('sends nothing once the sheet goes down before the wait is over', async () => {
    const field = await openSheet(() => Promise.resolve(found));
    fireEvent.change(field, { target: { value: 'ani' } });
    fireEvent.click(screen.getByRole('button', { name: 'Drag down' }));
    // 700 ms outlasts the debounce of 500 ms; checked sooner, the empty record would prove
    // nothing, as a search could still be pending.
    await new Promise((done) => setTimeout(done, 700));
    await waitFor(() => expect(searched).toEqual([]));
  });
});
