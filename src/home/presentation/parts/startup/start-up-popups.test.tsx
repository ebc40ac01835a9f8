/*
 * Runs the StartUpPopups chain in a rendered app against a scripted use case and checks which
 * pop-ups appear, in what order the answers are asked for and where the chain stops. startChain
 * joins the pieces: it builds the use case, mounts ChainModule and sets the preferences, then
 * hands back the recorded calls for the tests to compare. The two table tests at the end call
 * storePageFor and backPressOutcome directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Bind, ChildRoute, Module, Modular } from '../../../../core/modular';
import { renderApp } from '../../../../test/app-harness';
import { AlertBcpEntity } from '../../../domain/entities/alert-bcp-entity';
import { AlertUltahEntity, ItemAlertUltah } from '../../../domain/entities/alert-ultah-entity';
import { AlertVacantEntity } from '../../../domain/entities/alert-vacant-entity';
import { VersionEntity } from '../../../domain/entities/version-entity';
import type { HomePageUsecase } from '../../../domain/home-page-usecase';
import { homeModuleBinds } from '../../../home-binds';
import { HomeTokens } from '../../../home-root-binds';
import { backPressOutcome } from './pop-up-bcp';
import { StartUpPopups, storePageFor } from './start-up-popups';
import { settings } from '../../../../core/config/settings';

/**
 * A field left out falls back to an empty list or to version 1.0.0, so an empty script runs
 * through all the steps without showing an alert or the version dialog.
 */
interface Script {
  announcements?: AlertBcpEntity[];
  vacancies?: AlertVacantEntity[];
  birthdays?: ItemAlertUltah[];
  version?: string;
}

/** A home use case whose alert answers the test sets; `calls` keeps the order they were asked in. */
function scriptedUsecase(script: Script) {
  const calls: string[] = [];
  // The name is recorded when the method is called, not when the promise resolves, so calls also
  // shows a request whose answer is never used.
  const answer = <T,>(name: string, value: T) => {
    calls.push(name);
    return Promise.resolve(value);
  };
  // Only these five methods exist. The cast hides that from the type checker, so a step that
  // starts using another method fails at run time, not at compile time.
  const usecase = {
    getAlertBcp: () => answer('announcements', script.announcements ?? []),
    getAlertVacant: () => answer('vacancies', script.vacancies ?? []),
    getAlertUltah: () => answer('birthdays', new AlertUltahEntity('/card.svg', script.birthdays ?? [])),
    getVersion: () => answer('version', new VersionEntity(script.version ?? '1.0.0', 3)),
    readAlertCompany: () => answer('read', undefined),
  } as unknown as HomePageUsecase;
  return { usecase, calls };
}

/** Mounted where the vacancy list lives, so the pop-up's push lands on a page of this module. */
class ChainModule extends Module {
  /**
   * Takes home's binds unchanged; the scripted use case is bound separately in startChain.
   */
  override get binds() {
    return homeModuleBinds();
  }
  override get routes() {
    return [
      ChildRoute('/', { page: () => <StartUpPopups /> }),
      ChildRoute('/other', { page: () => <p>Other</p> }),
      ChildRoute('/firstVacationPageRoutes', { page: () => <p>Vacancies</p> }),
    ];
  }
}

async function startChain(script: Script, { guideSeen = true } = {}) {
  const { usecase, calls } = scriptedUsecase(script);
  const app = await renderApp({
    module: () => new ChainModule(),
    path: '/vacationPageRoutes',
    binds: [Bind.instance(HomeTokens.HomePageUsecase, usecase)],
    prepare: async (prefs) => {
      // Without these preferences the guide is shown, as the first test needs. With them the chain
      // goes straight to the announcements.
      if (!guideSeen) return;
      // The guide was first shown long ago: its window is over.
      await prefs.setFirsOpenDate('2020-01-01T00:00:00.000');
      await prefs.setLastOpenDate('2020-01-01T00:00:00.000');
      await prefs.setIsFirstOpen();
    },
  });
  return { ...app, calls };
}

/**
 * The guide, vacancy and birthday pop-ups share this label. The announcement and version pop-ups
 * have no such button, so calling this while one of them is up throws.
 */
const close = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));

describe('the start-up pop-up chain', () => {
  it('runs guide, announcement, vacancy, birthday and version in order, each after the one before', async () => {
    const { calls, platform } = await startChain(
      {
        announcements: [],
        vacancies: [
          new AlertVacantEntity('1', 'We are hiring', '101'),
          new AlertVacantEntity('1', 'Second', '102'),
        ],
        birthdays: [
          new ItemAlertUltah('7', '', 'Ani (IT)', '', '', ''),
          new ItemAlertUltah('8', '', 'Budi (HR)', '', '', ''),
        ],
        version: '1.1.0',
      },
      { guideSeen: false },
    );
    await screen.findByTestId('dialog-guide');
    // Nothing is asked while the guide is up; closing it sends the first request.
    expect(calls).toEqual([]);
    close();
    await screen.findByTestId('pop-up-vacant');
    expect(screen.getByText('We are hiring')).toBeTruthy();
    // Only the first vacancy of the list gets a pop-up.
    expect(screen.queryByText('Second')).toBeNull();
    // One close led to two requests, because the empty announcement list shows nothing and passes
    // the chain on.
    expect(calls).toEqual(['announcements', 'vacancies']);
    close();
    await screen.findByTestId('pop-up-ultah');
    expect(screen.getByText('Ani (IT)')).toBeTruthy();
    expect(screen.getByText('Budi (HR)')).toBeTruthy();
    close();
    await screen.findByText('New version v1.1.0(3) available');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByTestId('pop-up-version')).toBeNull());
    // The Play address is the one storePageFor gives for Android, so this also depends on the
    // platform the harness reports.
    expect(platform.urlLauncher.opened).toEqual([settings.playStoreUrl]);
    expect(calls).toEqual(['announcements', 'vacancies', 'birthdays', 'version']);
  });

  it('shows the first unread announcement; without alerts it goes straight to the version check', async () => {
    // The last argument is the read flag. The read announcement stands first in the list, so this
    // also proves that the search skips it.
    const unread = new AlertBcpEntity('Lobby closed', 'A2', 'No Read', false);
    const first = await startChain({
      announcements: [new AlertBcpEntity('Old', 'A1', '01/03', true), unread],
    });
    await screen.findByTestId('pop-up-bcp');
    expect(screen.getByText('Lobby closed')).toBeTruthy();
    // Both runs share one screen, so the first app has to go before the second is queried.
    first.unmount();

    const { calls } = await startChain({ version: '1.0.0' });
    await waitFor(() => expect(calls).toEqual(['announcements', 'vacancies', 'birthdays', 'version']));
    // the installed version is published: no dialog
    expect(screen.queryByTestId('pop-up-version')).toBeNull();
  });

  it('a tap on the vacancy pop-up opens the vacancy list and ends the chain there', async () => {
    const { calls } = await startChain({ vacancies: [new AlertVacantEntity('1', 'Hiring', '9')] });
    await screen.findByTestId('pop-up-vacant');
    // With a text to show, the button has no aria-label and takes its name from that text.
    fireEvent.click(screen.getByRole('button', { name: 'Hiring' }));
    await screen.findByText('Vacancies');
    await act(async () => Modular.to.pop());
    // Leaves time for a wrongly continued chain to send its next request; without the wait the
    // check below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(['announcements', 'vacancies']);
  });

  it('opens nothing once the page has gone', async () => {
    const { calls } = await startChain({ birthdays: [new ItemAlertUltah('7', '', 'Ani', '', '', '')] });
    await act(async () => Modular.to.navigate('/vacationPageRoutes/other'));
    await screen.findByText('Other');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('pop-up-ultah')).toBeNull();
    // How many requests went out before the page was left depends on timing, so the exact count is
    // open. Birthdays would be the third, and it must not be reached.
    expect(calls.length).toBeLessThan(3);
  });

  it.each([
    ['android', 'play'],
    ['ios', 'apps'],
    ['web', null],
  ] as const)('"Update" on %s opens the %s store page', (platformName, store) => {
    const stores = { playStoreUrl: 'play', appStoreUrl: 'apps' };
    expect(storePageFor(platformName, stores)).toBe(store);
  });

  // The window includes its end: 4000 - 1000 = 3000 exits, while 4001 - 1000 = 3001 only warns.
  // With no earlier press the answer is a warning whatever the time.
  it.each([
    [null, 1000, 'warn'],
    [1000, 4000, 'exit'],
    [1000, 4001, 'warn'],
    [1000, 2500, 'exit'],
  ] as const)('a back press after one at %s, now %i: %s', (last, now, outcome) => {
    expect(backPressOutcome(last, now)).toBe(outcome);
  });
});
