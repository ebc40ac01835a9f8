/*
 * Renders the profile page inside a small test module with a fake usecase and checks what the user
 * sees and can open. Each page test supplies just the usecase methods it relies on, so real blocs
 * run between the fake data and the screen. The cases cover a failed load, the source of the
 * pending count, windowing of long lists and which Teams links may be launched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { ServerException } from '../../../core/network';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { DetailAlpaEntity } from '../../domain/detail-alpa-entity';
import { DetailCutiEntity } from '../../domain/detail-cuti-entity';
import { ProfileEntity } from '../../domain/profile-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { profileTabShellBinds, ProfileTokens } from '../../profile-binds';
import { shortTeamsLink } from '../parts/profile-figures';
import { ProfilePage } from './profile-page';

class ProfileTestModule extends Module {
  override get binds() {
    // Uses the app's own profile binds, so the page meets the same blocs as in the profile tab;
    // only the usecase is replaced, in open.
    return profileTabShellBinds();
  }
  override get routes() {
    return [ChildRoute('/', { page: ProfilePage })];
  }
}

/**
 * Apart from the link the values are fixed. The final 1 and 3 are the counts behind the "1 Absent"
 * and "3 Pending Leave" buttons that tests look up by name.
 */
const profile = (linkTeams: string) =>
  new ProfileEntity(
    '231102',
    'Finance',
    linkTeams,
    'Dewi Lestari',
    '09/03/2017',
    'Accounting',
    '',
    'Accountant',
    'Hendra',
    'Child Birth',
    '9',
    1,
    3,
  );

/**
 * The cast lets a test pass a partial usecase; calling a method it left out throws a TypeError, so
 * add any method a new path needs.
 */
async function open(usecase: Partial<ProfileUsecase>) {
  return renderApp({
    module: () => new ProfileTestModule(),
    path: '/profile',
    binds: [cachedLoginBind(), Bind.instance(ProfileTokens.ProfileUsecase, usecase as ProfileUsecase)],
  });
}

/**
 * Reads the menu's button texts in document order at the moment of the call, so await the loaded
 * state first.
 */
const entries = () =>
  within(screen.getByTestId('other-menu'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the profile page', () => {
  it('shows a failed load in the header and the figures, without the Wedding/Childbirth entry', async () => {
    await open({ getProfileUser: () => Promise.reject(new ServerException('Employee not found')) });
    // Two matches are expected because the header and the figures block each render the same error
    // state.
    expect(await screen.findAllByText('Employee not found', { exact: true })).toHaveLength(2);
    expect(entries()).toEqual(['Employee History', 'Vaccine Card', 'FAQ', 'Language', 'About', 'Logout']);
  });

  it('titles the pending-leave sheet with the profile count, whatever the list holds', async () => {
    await open({
      getProfileUser: async () => profile('https://teams.example/l/chat/0/0?users=dewi'),
      getProfileCuti: async () => [],
    });
    // The button appears only once the profile has loaded, so waiting for it also waits for the
    // load.
    fireEvent.click(await screen.findByRole('button', { name: '3 Pending Leave' }));
    const sheet = await screen.findByTestId('pending-leave-sheet');
    // The list is empty while the title still says 3, which proves the count is taken from the
    // profile and not from the list's length.
    expect(within(sheet).getByText('Pending Leave & Permission (3)', { exact: true })).toBeTruthy();
    expect(await within(sheet).findByText('Tidak ditemukan data cuti', { exact: true })).toBeTruthy();
    // With a loaded profile the entry takes third place, after the vaccine card; in the failed
    // case above FAQ stands there.
    expect(entries()[2]).toBe('Wedding/Childbirth');
  });

  it.each([
    [
      'absent days',
      '1 Absent',
      'absence-list',
      {
        getProfileAlpa: async () => Array.from({ length: 5_000 }, (_, i) => new DetailAlpaEntity(`Day ${i}`)),
      },
    ],
    [
      'pending leaves',
      '3 Pending Leave',
      'pending-leave-list',
      {
        getProfileCuti: async () =>
          Array.from({ length: 5_000 }, (_, i) => new DetailCutiEntity(`Day ${i}`, '-', 'Annual', 'Waiting')),
      },
    ],
  ])(
    'renders only a window of the sheet of %s, and scrolling brings the last',
    async (_name, figure, list, usecase) => {
      await open({ getProfileUser: async () => profile(''), ...usecase });
      fireEvent.click(await screen.findByRole('button', { name: figure }));
      await screen.findByText('Day 0', { exact: true });
      const box = screen.getByTestId(list);
      // Of 5,000 entries fewer than 40 may be in the document; the limit leaves room for rows kept
      // beyond the visible ones without fixing their number.
      expect(within(box).getAllByRole('listitem').length).toBeLessThan(40);
      expect(screen.queryByText('Day 4999', { exact: true })).toBeNull();
      await act(async () => {
        // Works out at 1,000 pixels for each of the 5,000 rows, so it lies past the end for rows
        // of any ordinary height.
        box.scrollTop = 5_000_000;
        fireEvent.scroll(box);
      });
      await screen.findByText('Day 4999', { exact: true });
      // Checked again at the far end, since a list that kept the rows it had passed would have
      // grown by now.
      expect(within(box).getAllByRole('listitem').length).toBeLessThan(40);
    },
  );

  it.each([
    ['a web link', 'https://teams.example/l/chat', ['https://teams.example/l/chat']],
    ['the meeting program link', 'msteams:/l/chat/0/0', ['msteams:/l/chat/0/0']],
    ['a script link', 'javascript:alert(1)', []],
  ])('opens %s only when its scheme is allowed, reporting no address', async (_name, link, opened) => {
    // A link that cannot be opened is reported as an uncaught failure; catch what the timers throw.
    const thrown: string[] = [];
    // Kept before the spy is installed; the mock and the wait below both need the real timer, and
    // calling the spied one from inside the mock would recurse without end.
    const realTimeout = globalThis.setTimeout;
    // Must be in place before the page opens and the link is tapped, because only timers started
    // afterwards are wrapped. The wrapper records what a callback throws, which would otherwise
    // fail the run as an uncaught error.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      realTimeout(() => {
        try {
          run();
        } catch (error) {
          thrown.push(String(error));
        }
      }, ms)) as typeof setTimeout);
    const { platform } = await open({ getProfileUser: async () => profile(link) });
    fireEvent.click(await screen.findByRole('button', { name: 'Open Link Teams' }));
    // A refused link leaves nothing on screen to wait for, so a short real delay gives the
    // throwing timer time to run.
    await new Promise((resolve) => realTimeout(resolve, 10));
    expect(platform.urlLauncher.opened).toEqual(opened);
    // Comparing the whole message shows that the failure does not carry the address; an allowed
    // link must throw nothing at all.
    expect(thrown).toEqual(opened.length === 0 ? ['Error: Could not launch the call link'] : []);
  });

  it.each([
    ['https://teams.microsoft.com/l/chat', 'https://teams.micros...'],
    ['https://t.example', 'https://t.example'],
  ])('shows the Teams link %s as %s', (link, shown) => {
    // The first link has 34 characters and is cut to its first 20 plus three dots; the second has
    // 17 and stays whole.
    expect(shortTeamsLink(link)).toBe(shown);
  });
});
