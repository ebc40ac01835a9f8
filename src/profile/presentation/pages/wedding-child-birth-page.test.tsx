/*
 * Drives the wedding and childbirth page through a small routed app with a fake use case. Each
 * test starts at a launcher button, which pushes the list route with the access kind as its
 * argument, since the page reads that kind from the route. The tests then cover the chips and the
 * single running request, the target of the footer button, and the windowing of a long list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Bind, ChildRoute, Modular, Module } from '../../../core/modular';
import { renderApp, cachedLoginBind } from '../../../test/app-harness';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { WeddingArgs } from '../../domain/wedding-args';
import { WeddingBirtEntity } from '../../domain/wedding-birt-entity';
import { profileModuleBinds, ProfileTokens } from '../../profile-binds';
import WeddingChildBirthPage from './wedding-child-birth-page';

function Launcher({ access }: { access: string }) {
  return (
    <button type="button" onClick={() => void Modular.to.pushNamed('/wedding/list', new WeddingArgs(access))}>
      open
    </button>
  );
}

/**
 * The first row has number 2 and the second number 1, so a mix-up of position and entry number
 * would show. The third status is spelled differently and must get no chips, which leaves two
 * Submit buttons for three rows.
 */
const drafts = [
  new WeddingBirtEntity('Not Submited', 2, 'Kelahiran Anak', '01/03/2026', 'Raka'),
  new WeddingBirtEntity('Not Submited', 1, 'Pernikahan', '01/02/2025', 'Sari'),
  new WeddingBirtEntity('Not submitted', 3, 'Kelahiran Anak', '02/03/2026', 'Bima'),
];

/**
 * Mounts the app at the launcher and taps through to the list. The use case is partial: a test
 * supplies just the methods its path calls.
 */
async function open(access: string, usecase: Partial<ProfileUsecase>) {
  class WeddingTestModule extends Module {
    override get binds() {
      return profileModuleBinds();
    }
    override get routes() {
      return [
        ChildRoute('/', { page: () => <Launcher access={access} /> }),
        ChildRoute('/list', { page: WeddingChildBirthPage }),
      ];
    }
  }
  await renderApp({
    module: () => new WeddingTestModule(),
    path: '/wedding',
    binds: [cachedLoginBind(), Bind.instance(ProfileTokens.ProfileUsecase, usecase as ProfileUsecase)],
  });
  fireEvent.click(await screen.findByRole('button', { name: 'open' }));
}

describe('the wedding and childbirth list', () => {
  it('labels rows by kind, gives chips only to "Not Submited", and sends one submit while it runs', async () => {
    // Receives the resolver of the pending submit, so the test decides when the request ends and
    // can look at the page while it is still running.
    let answer: (reply: { message: string }) => void = () => {};
    const submitWeddingBirth = vi.fn(() => new Promise<{ message: string }>((resolve) => (answer = resolve)));
    const getListWeddingBirth = vi.fn(async () => drafts);
    await open('Child Birth', {
      getListWeddingBirth,
      submitWeddingBirth,
    } as unknown as Partial<ProfileUsecase>);

    expect(await screen.findByText('Name of Spouse: Sari', { exact: true })).toBeTruthy();
    expect(screen.getByText("Child's Name: Raka", { exact: true })).toBeTruthy();
    expect(screen.getByText('Not submitted', { exact: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Input Childbirth' })).toBeTruthy();

    const [first] = screen.getAllByRole('button', { name: 'Submit' });
    fireEvent.click(first);
    fireEvent.click(first);
    // Index 1 is the chip of the second row: a running submit must block a cancel on another entry
    // too.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('button', { name: 'Submit' })
          .every((chip) => chip.getAttribute('aria-busy') === 'true'),
      ).toBe(true),
    );
    expect(submitWeddingBirth).toHaveBeenCalledTimes(1);
    // The first argument is the submit flag, the second the entry number of the top row, which is
    // 2.
    expect(submitWeddingBirth).toHaveBeenCalledWith(1, 2);

    answer({ message: 'Data submitted successfully' });
    // The first call came from opening the page, the second from the reload after a successful
    // submit.
    await waitFor(() => expect(getListWeddingBirth).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['Wedding', '/inputWeddingBirthPageRoutes2'],
    ['No Access', '/wedding/list'],
  ])('with the access kind %s the wedding button leads to %s', async (access, path) => {
    // Bound before the spy replaces the method, because the launcher itself needs the real push to
    // reach the page. Other routes resolve at once without navigating, so no form page has to be
    // registered.
    const original = Modular.to.pushNamed.bind(Modular.to);
    const pushed = vi
      .spyOn(Modular.to, 'pushNamed')
      .mockImplementation((route: string, args?: unknown) =>
        route === '/wedding/list' ? original(route, args) : Promise.resolve(undefined),
      );
    await open(access, { getListWeddingBirth: async () => [] } as unknown as Partial<ProfileUsecase>);
    fireEvent.click(await screen.findByRole('button', { name: 'Input Wedding' }));
    // Without access no further push happens, so the last recorded call is still the launcher's
    // own to the list.
    expect(pushed.mock.calls.at(-1)?.[0]).toBe(path);
  });

  it('renders only a window of a long list, and scrolling brings the last entry', async () => {
    const entries = Array.from(
      { length: 5_000 },
      (_, i) => new WeddingBirtEntity('Approved', i, 'Pernikahan', '01/02/2025', `Spouse ${i}`),
    );
    await open('Wedding', { getListWeddingBirth: async () => entries } as unknown as Partial<ProfileUsecase>);
    await screen.findByText('Name of Spouse: Spouse 0', { exact: true });
    expect(screen.getAllByTestId('wedding-row').length).toBeLessThan(40);
    expect(screen.queryByText('Name of Spouse: Spouse 4999', { exact: true })).toBeNull();

    const list = screen.getByTestId('wedding-list');
    await act(async () => {
      // Far beyond the estimated total of 5,000 rows at 101 each, which is 505,000, so the list
      // lands at its end.
      list.scrollTop = 5_000_000;
      fireEvent.scroll(list);
    });
    await screen.findByText('Name of Spouse: Spouse 4999', { exact: true });
    // The count must stay small here as well: rows scrolled out of view have to leave the
    // document.
    expect(screen.getAllByTestId('wedding-row').length).toBeLessThan(40);
  });
});
