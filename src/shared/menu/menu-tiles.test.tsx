/*
 * Drives the menu tiles and the regulation sheet through a small mounted app, with the HTTP
 * endpoints answered by mock handlers. Each test adjusts the answers in `flag`, `terms` and
 * `acceptance` where it needs to, calls `start`, then clicks as a user would. Requests are logged
 * in `sent` and tile outcomes in `taps`, so the tests check both what the screen shows and which
 * calls were made in what order. The shared variables are reset before each test, apart from
 * `taps`, which `start` clears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { bookingRootBinds } from '../../booking';
import { CoreTokens } from '../../core/core-tokens';
import { ChildRoute, Modular, Module } from '../../core/modular';
import { CheckExpiredToken } from '../../core/token/check-expired-token';
import { Bind, renderApp } from '../../test/app-harness';
import { loginRecord, tokenValidFor } from '../../test/session';
import { MenuHomeInkwell } from './menu-home-inkwell';
import { MenuInkwell } from './menu-inkwell';
import { useModalTermsMenu } from './modal-terms-menu';

const base = 'http://api.test/';
const server = setupServer();
/**
 * Requests in arrival order; a terms entry also carries the requested language, as in "terms 2".
 */
const sent: string[] = [];
/**
 * STATUS in the flag answer: with "0" the booking tile reports that acceptance is due, with "1"
 * that it is not.
 */
let flag = '0';
let terms: Record<string, unknown> = {};
let acceptance: Record<string, unknown> = {};
/**
 * The accept handler waits for this promise, so a test can hold the save in progress; the resolved
 * default lets it answer at once.
 */
let acceptanceGate: Promise<void> = Promise.resolve();

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place because `sent` is a constant that the handlers keep pushing to.
  sent.length = 0;
  flag = '0';
  // The first and third texts are equal, which the check of the shared numbering needs.
  terms = {
    result: ['Book at most 2 hours', 'Cancel if unused', 'Book at most 2 hours'].map((KETERANGAN) => ({
      KETERANGAN,
    })),
    error: false,
  };
  acceptance = { result: null, error: false, message: 'saved' };
  acceptanceGate = Promise.resolve();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The handlers read the answer variables when a request arrives, so a test may change them even
  // after `start`, as the first one does with `flag`.
  server.use(
    http.post(`${base}api-voren/getReadRegulasiRoom`, () => {
      sent.push('flag');
      return HttpResponse.json({ result: [{ STATUS: flag }], error: false });
    }),
    http.post(`${base}api-voren/getRegulasiBookmeet`, async ({ request }) => {
      sent.push(`terms ${((await request.json()) as { bahasa: number }).bahasa}`);
      return HttpResponse.json(terms);
    }),
    http.post(`${base}api-voren/insertRegulasiRoom`, async () => {
      sent.push('accept');
      await acceptanceGate;
      return HttpResponse.json(acceptance);
    }),
  );
});
afterEach(() => {
  // Removes the handlers added by `server.use`; the server was set up with none, so each test
  // depends on `beforeEach` adding them again.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The value each tile passed to `onTap`, in order; a tap still waiting for its check adds nothing.
 */
const taps: boolean[] = [];

function MenuPage() {
  const modal = useModalTermsMenu();
  // Handles a tile's outcome: true opens the sheet, which navigates after acceptance; false goes
  // to the route straight away.
  const open = (route: string) => (mustAccept: boolean) => {
    taps.push(mustAccept);
    if (mustAccept) modal.showModal(route);
    else void Modular.to.pushNamed(route);
  };
  return (
    <div>
      <MenuInkwell title="booking" onTap={open('/menu/booking')}>
        <span>Booking row</span>
      </MenuInkwell>
      <MenuInkwell title="news" onTap={open('/menu/news')}>
        <span>News row</span>
      </MenuInkwell>
      <MenuHomeInkwell title="Booking" onTap={open('/menu/booking')}>
        <span>icon</span>
      </MenuHomeInkwell>
      <MenuHomeInkwell title="save" onTap={open('/menu/news')}>
        <span>icon</span>
      </MenuHomeInkwell>
      <button type="button" onClick={() => modal.showModal('pop')}>
        Show rules
      </button>
      {modal.element}
    </div>
  );
}

/**
 * Child paths are joined to the start path "/menu", so "/booking" is reached as "/menu/booking".
 */
class Menu extends Module {
  override get routes() {
    return [
      ChildRoute('/', { page: MenuPage }),
      ChildRoute('/booking', { page: () => <h1>Booking page</h1> }),
      ChildRoute('/news', { page: () => <h1>News page</h1> }),
    ];
  }
}

async function start() {
  taps.length = 0;
  await renderApp({
    module: () => new Menu(),
    path: '/menu',
    binds: [
      Bind.lazySingleton(
        CoreTokens.CheckExpiredToken,
        (i) => new CheckExpiredToken(i.get(CoreTokens.UserSharePref)),
      ),
      ...bookingRootBinds(),
    ],
    prepare: async (userSharePref) => {
      await userSharePref.setToken(tokenValidFor(3600));
      await userSharePref.saveDataUser(loginRecord());
    },
  });
}

/**
 * Looks the sheet up anew on each call, as a stored element could be stale after a re-render; it
 * throws when the heading is absent.
 */
const sheet = () =>
  screen.getByText('Meeting room booking regulations').closest('.terms-sheet') as HTMLElement;
const saveButton = () => within(sheet()).getByRole('button', { name: 'Save' });
const tick = () => within(sheet()).getByRole('checkbox');

describe('booking menu tiles and the regulation sheet', () => {
  it('walks through the sheet once, then opens booking directly', async () => {
    await start();
    fireEvent.click(screen.getByRole('button', { name: /Booking row/ }));
    await screen.findByText('Meeting room booking regulations');
    await within(sheet()).findByText('Cancel if unused');
    const numbers = within(sheet())
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    expect(numbers).toEqual(['1.Book at most 2 hours', '2.Cancel if unused', '1.Book at most 2 hours']);
    expect(saveButton()).toBeDisabled();

    // A placeholder until the promise's executor, which runs at once, stores the real resolver
    // here.
    let release: () => void = () => {};
    acceptanceGate = new Promise((resolve) => (release = resolve));
    fireEvent.click(tick());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.click(saveButton());
    await waitFor(() => expect(saveButton()).toHaveAttribute('aria-busy', 'true'));
    expect(saveButton()).toBeDisabled();
    // A second click during recording must not send a second "accept"; the request log below
    // proves it.
    fireEvent.click(saveButton());
    release();

    expect(await screen.findByRole('heading', { name: 'Booking page' })).toBeInTheDocument();
    // Two entries: the sheet is not a history entry of its own.
    expect(Modular.to.entries.map((e) => e.path)).toEqual(['/menu', '/menu/booking']);
    await waitFor(() => expect(screen.queryByText('Meeting room booking regulations')).toBeNull());
    expect(sent).toEqual(['flag', 'terms 2', 'accept']);

    act(() => Modular.to.pop());
    // The server now reports that no acceptance is due, so the next tap skips the sheet and sends
    // only the flag request.
    flag = '1';
    fireEvent.click(screen.getByRole('button', { name: /Booking row/ }));
    expect(await screen.findByRole('heading', { name: 'Booking page' })).toBeInTheDocument();
    expect(taps).toEqual([true, false]);
    expect(sent).toEqual(['flag', 'terms 2', 'accept', 'flag']);
  });

  it('keeps the rules and the tick when the acceptance is refused, and shows why', async () => {
    acceptance = { error: true, message: 'Acceptance is closed today' };
    await start();
    fireEvent.click(screen.getByRole('button', { name: /Booking row/ }));
    await screen.findByText('Meeting room booking regulations');
    fireEvent.click(await within(sheet()).findByRole('checkbox'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.click(saveButton());
    expect(await within(sheet()).findByRole('alert')).toHaveTextContent('Acceptance is closed today');
    expect(within(sheet()).getByText('Cancel if unused')).toBeInTheDocument();
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    expect(saveButton()).toBeEnabled();
    // Only the menu is on the stack, so the refusal did not navigate.
    expect(Modular.to.entries).toHaveLength(1);
  });

  it('leaves save disabled after the rules failed to load, showing the message; back closes the sheet', async () => {
    terms = { result: [], error: true, message: 'Regulations unavailable' };
    await start();
    fireEvent.click(screen.getByRole('button', { name: /Booking row/ }));
    await screen.findByText('Meeting room booking regulations');
    expect(await within(sheet()).findByText('Regulations unavailable')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    // Back is used up by the open sheet: the sheet goes and the menu entry stays.
    await act(() => Modular.to.handleBack());
    await waitFor(() => expect(screen.queryByText('Meeting room booking regulations')).toBeNull());
    expect(Modular.to.entries).toHaveLength(1);
  });

  it('shows the read-only form without a tick row; its button only closes', async () => {
    await start();
    // This button calls `showModal` directly, so no flag request precedes the terms request.
    fireEvent.click(screen.getByRole('button', { name: 'Show rules' }));
    await screen.findByText('Meeting room booking regulations');
    await within(sheet()).findByText('Cancel if unused');
    expect(within(sheet()).queryByRole('checkbox')).toBeNull();
    // Found by visible text because the header's cross has the same accessible name, "Close", but
    // no text.
    const closeButton = within(sheet()).getByText('Close').closest('button') as HTMLButtonElement;
    expect(closeButton).toBeEnabled();
    fireEvent.click(closeButton);
    await waitFor(() => expect(screen.queryByText('Meeting room booking regulations')).toBeNull());
    expect(sent).toEqual(['terms 2']);
    expect(Modular.to.entries).toHaveLength(1);
  });

  it('matches the home tile after lower-casing; other titles open at once without the server', async () => {
    await start();
    // The anchors pick the home tile, named by its icon text plus title; the row tile's name is
    // "Booking row".
    fireEvent.click(screen.getByRole('button', { name: /^icon\s*Booking$/ }));
    await screen.findByText('Meeting room booking regulations');
    await waitFor(() => expect(sent).toEqual(['flag', 'terms 2']));

    // Cleared so that the final check covers only the news tiles.
    sent.length = 0;
    // In the accepting form the footer button is named "Save", so "Close" matches the header's
    // cross alone.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Meeting room booking regulations')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /News row/ }));
    expect(await screen.findByRole('heading', { name: 'News page' })).toBeInTheDocument();
    act(() => Modular.to.pop());
    fireEvent.click(screen.getByRole('button', { name: /^icon\s*Save$/ }));
    await screen.findByRole('heading', { name: 'News page' });
    expect(sent).toEqual([]);
    // True from the home booking tile, then false from each of the two news tiles.
    expect(taps).toEqual([true, false, false]);
  });
});
