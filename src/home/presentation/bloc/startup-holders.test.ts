/*
 * Runs the blocs behind the home page's start-up pop-ups against in-memory fakes: the user guide,
 * the version check and the announcement, vacancy and birthday alerts. A test builds a bloc over a
 * stubbed use case or preferences, adds an event, waits for settle() and then looks at the
 * resulting state. The guide tests also check what was stored, since that rule depends on dates
 * carried from one start to the next. Many outcomes that simply mean "nothing to show" arrive as
 * error states, so their message texts are checked as well.
 */
import { AlertBcpEntity } from '../../domain/entities/alert-bcp-entity';
import { AlertUltahEntity, ItemAlertUltah } from '../../domain/entities/alert-ultah-entity';
import { VersionEntity } from '../../domain/entities/version-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import { FakeAppInfo } from '../../../platform/app-info/fake-app-info';
import { ServerException } from '../../../core/network';
import { AlertBcpBloc, AlertBcpError, AlertBcpLoaded, CheckSudahDibaca, GetAlertBcp } from './alert-bcp-bloc';
import { AlertUltahBloc, AlertUltahError, GetAlertUltah } from './alert-ultah-bloc';
import { AlertVacantBloc, AlertVacantError, GetAlertVacant } from './alert-vacant-bloc';
import {
  GetShowPopUp,
  type GuidePreferences,
  midnightText,
  ShowpopupguideBloc,
  ShowpopupguideError,
  ShowpopupguideLoaded,
} from './showpopupguide-bloc';
import { GetVersion, newVersionText, VersionBloc, VersionError, VersionLoaded } from './version-bloc';

/**
 * The cast lets a test supply just the methods its bloc calls. A method left out is undefined at
 * run time, so a bloc that starts calling another one fails with a TypeError instead of getting a
 * quiet default.
 */
function usecase(overrides: Partial<HomePageUsecase>): HomePageUsecase {
  return overrides as HomePageUsecase;
}

/** Preferences kept in a map, with the order of the writes. */
class MapPrefs implements GuidePreferences {
  readonly values = new Map<string, string | boolean>();
  /**
   * Holds entry names in call order. The order matters because the flag has to be written last: if
   * a date write failed before it, the flag would still read true and the next start would count
   * as the first again.
   */
  readonly writes: string[] = [];
  /**
   * Makes getIsFirstOpen reject. That is enough to simulate dead storage, because the bloc reads
   * this entry before any other.
   */
  failReads = false;

  async getIsFirstOpen() {
    if (this.failReads) throw new Error('storage unavailable');
    // A missing entry reads as true, so a fresh MapPrefs stands for a device on which the home
    // page has not been opened yet.
    return (this.values.get('isFirstOpen') as boolean | undefined) ?? true;
  }
  async setIsFirstOpen() {
    this.writes.push('isFirstOpen');
    this.values.set('isFirstOpen', false);
  }
  async getFirsOpenDate() {
    return (this.values.get('firstOpenDate') as string | undefined) ?? '';
  }
  async setFirsOpenDate(date: string) {
    this.writes.push('firstOpenDate');
    this.values.set('firstOpenDate', date);
  }
  async getLastOpenDate() {
    return (this.values.get('lastOpenDate') as string | undefined) ?? '';
  }
  async setLastOpenDate(date: string) {
    this.writes.push('lastOpenDate');
    this.values.set('lastOpenDate', date);
  }
}

/**
 * Plays one home start at the given time and reduces the outcome to true, false or 'error'. Each
 * call builds a new bloc, so whatever one start knows of an earlier one comes through the
 * preferences passed in. A bloc stuck in its initial or loading state has no isShow and yields
 * undefined, which matches none of the expected values.
 */
async function decide(prefs: MapPrefs, at: Date) {
  const bloc = new ShowpopupguideBloc(prefs, () => at);
  bloc.add(new GetShowPopUp());
  await bloc.settle();
  const state = bloc.state;
  await bloc.close();
  if (state instanceof ShowpopupguideError) return 'error';
  return (state as ShowpopupguideLoaded).isShow;
}

describe('the user-guide rule', () => {
  it('shows at the first start and writes first date, last date, then the flag', async () => {
    const prefs = new MapPrefs();
    // Months count from 0, so 2 is March. One minute before midnight shows that the stored date is
    // cut back to the start of the day and not rounded or kept with its time.
    expect(await decide(prefs, new Date(2025, 2, 12, 23, 59))).toBe(true);
    expect(prefs.writes).toEqual(['firstOpenDate', 'lastOpenDate', 'isFirstOpen']);
    expect(prefs.values.get('firstOpenDate')).toBe('2025-03-12T00:00:00.000');
  });

  // The first start stores 12 March, so the window ends at 12 + 7 = 19 March, 00:00. 18 March
  // 23:59:59 is still before that and shows the guide; 19 March 00:00 equals the end and does not.
  // Inside the window the last open date decides: 13 March 00:01 shows although under two minutes
  // have passed, while 18:00 that day does not.
  it('shows once a day on the first day and the six after it, never from the seventh on', async () => {
    const prefs = new MapPrefs();
    const starts: Array<[Date, boolean]> = [
      [new Date(2025, 2, 12, 23, 59), true],
      [new Date(2025, 2, 12, 23, 59, 30), false], // the same day again
      [new Date(2025, 2, 13, 0, 1), true], // just after midnight
      [new Date(2025, 2, 13, 18, 0), false],
      [new Date(2025, 2, 16, 9, 0), true], // days without a start are skipped
      [new Date(2025, 2, 18, 23, 59, 59), true], // the last day: D + 6
      [new Date(2025, 2, 19, 0, 0), false], // midnight of D + 7
      [new Date(2025, 2, 25, 9, 0), false],
    ];
    const outcomes = [];
    // The starts have to run one after another on the same preferences, because each decision
    // depends on the last open date written by the one before.
    for (const [at] of starts) outcomes.push(await decide(prefs, at));
    expect(outcomes).toEqual(starts.map(([, shown]) => shown));
  });

  it.each([
    ['a first date that does not parse', { isFirstOpen: false, firstOpenDate: '' }],
    [
      'a last date that does not parse',
      { isFirstOpen: false, firstOpenDate: '2025-03-12T00:00:00.000', lastOpenDate: 'x' },
    ],
  ])('ends in the error state on %s', async (_case, stored) => {
    const prefs = new MapPrefs();
    // Fills the map directly, past the setters. The flag is seeded as false in both cases, since a
    // first start would return before reading a date.
    for (const [key, value] of Object.entries(stored)) prefs.values.set(key, value);
    // 13 March lies inside the window that opens on 12 March. Past the window the bloc would
    // answer false before it read the last date, and the second case would not reach the parse it
    // is about.
    expect(await decide(prefs, new Date(2025, 2, 13, 9, 0))).toBe('error');
  });

  it('ends in the error state when the preferences cannot be read', async () => {
    const prefs = new MapPrefs();
    prefs.failReads = true;
    expect(await decide(prefs, new Date(2025, 2, 13))).toBe('error');
  });

  it('writes local midnight without a zone', () => {
    expect(midnightText(new Date(2025, 0, 5, 17, 42, 3, 99))).toBe('2025-01-05T00:00:00.000');
  });
});

describe('the version check', () => {
  const stores = { playStoreUrl: 'https://play.example/app', appStoreUrl: 'https://apps.example/app' };

  // Runs one version check. An Error passed as the published version makes the request reject; an
  // entity makes it resolve.
  async function check(installed: string, published: VersionEntity | Error) {
    const appInfo = new FakeAppInfo();
    appInfo.info = { version: installed, build: '7' };
    const bloc = new VersionBloc(
      usecase({
        getVersion: () =>
          published instanceof Error ? Promise.reject(published) : Promise.resolve(published),
      }),
      appInfo,
      stores,
    );
    bloc.add(new GetVersion());
    await bloc.settle();
    return bloc.state;
  }

  it.each([
    ['the same name (the codes differ)', '1.1.0', '1.1.0', false],
    ['a trailing blank', '1.1.0 ', '1.1.0', true],
    ['another letter case', '1.1.0-RC', '1.1.0-rc', true],
    ['an older published version', '2.0.0', '1.1.0', true],
  ])('%s: dialog %s', async (_case, installed, published, dialog) => {
    // The published code 99 differs from the installed build '7' in each case, so the first row
    // proves that equal names alone mean no dialog. The other rows show a plain string comparison:
    // a blank, a letter's case or an older number is enough to count as different.
    const state = await check(installed, new VersionEntity(published, 99));
    expect(state instanceof VersionLoaded).toBe(dialog);
    // Being up to date is reported as a VersionError too, told apart from a failed request by its
    // message alone.
    if (!dialog) expect((state as VersionError).message).toBe('No Update');
    else expect(state).toMatchObject(stores);
  });

  it('ends a failed request in the error state with its message', async () => {
    const state = await check('1.0.0', new ServerException('"VERSION_CODE" must be an integer'));
    expect((state as VersionError).message).toBe('"VERSION_CODE" must be an integer');
  });

  it('writes the name right after the v and the code in brackets right after the name', () => {
    expect(newVersionText(new VersionEntity('1.2.0', 12))).toBe('New version v1.2.0(12) available');
  });
});

describe('the company-alert holders', () => {
  const unread = (id: string) => new AlertBcpEntity(`text ${id}`, id, 'No Read', false);
  const read = (id: string) => new AlertBcpEntity(`text ${id}`, id, '01/03/2025', true);

  // Loads the list and hands back the bloc still open, so a test can go on to add tick events to
  // it.
  async function announcements(list: AlertBcpEntity[] | Error) {
    const bloc = new AlertBcpBloc(
      usecase({ getAlertBcp: () => (list instanceof Error ? Promise.reject(list) : Promise.resolve(list)) }),
    );
    bloc.add(new GetAlertBcp());
    await bloc.settle();
    return bloc;
  }

  it.each([
    ['an empty list', [], 'Announcement Empty'],
    ['every entry read', [read('A'), read('B')], 'Announcement read all'],
    ['a failure', new ServerException('timeout'), 'timeout'],
  ])('moves on with an error state on %s', async (_case, list, message) => {
    expect(((await announcements(list)).state as AlertBcpError).message).toBe(message);
  });

  // Two entries share the id A and both must change, so a tick may not stop at the first match. B
  // keeps its earlier date, the list keeps its order, and the second tick builds on the result of
  // the first.
  it('marks every entry of the ticked id read with the date, keeping the others', async () => {
    const bloc = await announcements([unread('A'), read('B'), unread('A'), unread('C')]);
    bloc.add(new CheckSudahDibaca('A', '12/03/2025'));
    bloc.add(new CheckSudahDibaca('C', '12/03/2025'));
    await bloc.settle();
    expect((bloc.state as AlertBcpLoaded).alerts).toEqual([
      new AlertBcpEntity('text A', 'A', '12/03/2025', true),
      read('B'),
      new AlertBcpEntity('text A', 'A', '12/03/2025', true),
      new AlertBcpEntity('text C', 'C', '12/03/2025', true),
    ]);
  });

  it('gives no vacancy alert for an empty list or a failure', async () => {
    for (const answer of [Promise.resolve([]), Promise.reject(new Error('down'))]) {
      const bloc = new AlertVacantBloc(usecase({ getAlertVacant: () => answer }));
      bloc.add(new GetAlertVacant());
      await bloc.settle();
      expect(bloc.state).toBeInstanceOf(AlertVacantError);
    }
  });

  it('ends a birthday reply without anyone in "errorMessage"', async () => {
    const bloc = new AlertUltahBloc(
      usecase({ getAlertUltah: () => Promise.resolve(new AlertUltahEntity('/card.svg', [])) }),
    );
    bloc.add(new GetAlertUltah());
    await bloc.settle();
    expect((bloc.state as AlertUltahError).message).toBe('errorMessage');
    // Six different digits make a shifted constructor argument visible: info2 is the third one.
    expect(new ItemAlertUltah('1', '2', '3', '4', '5', '6').info2).toBe('3');
  });
});
