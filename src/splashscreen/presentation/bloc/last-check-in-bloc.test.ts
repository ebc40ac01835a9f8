/*
 * Runs the start decision from its event to its last state, on fake timers and a test session
 * store. `decide` drives the bloc through the splash wait and returns the states seen, with a copy
 * taken just before the wait ends. The cases then compare the final state, the requests made and
 * what is left in the store. `signedIn` must fill the store before `decide` for the signed-in path
 * to be taken.
 */
import { ServerException } from '../../../core/network';
import { loginRecord, makeSession } from '../../../test/session';
import { GetForceLogoutEntity } from '../../domain/get-force-logout-entity';
import { LastStatusCheckInEntity } from '../../domain/last-status-check-in-entity';
import type { SplashUsecase } from '../../domain/splash-usecase';
import { UpdateTokenEntity } from '../../domain/update-token-entity';
import {
  GetLastCheckIn,
  LastCheckInBloc,
  LastCheckInError,
  LastCheckInLoaded,
  LastCheckInLoading,
  type LastCheckInState,
  SPLASH_DELAY_MS,
} from './last-check-in-bloc';

type Session = ReturnType<typeof makeSession>;
const fail = async (): Promise<never> => {
  throw new ServerException('something went wrong');
};

/**
 * A null `forceLogout` makes that request fail, while a null `checkedIn` is a valid status with an
 * unknown flag. `calls` records each request of the decision before it answers, so a failed one is
 * listed too.
 */
function splashUsecase(
  forceLogout: string | null,
  checkedIn: boolean | null,
): SplashUsecase & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getForceLogout: async () => {
      calls.push('force');
      return forceLogout === null ? fail() : new GetForceLogoutEntity(forceLogout);
    },
    getLastCheckIn: async (day) => {
      calls.push(`check-in ${day}`);
      return new LastStatusCheckInEntity(checkedIn);
    },
    sendUpdateToken: async () => new UpdateTokenEntity(false, ''),
  };
}

async function decide(session: Session, usecase: SplashUsecase) {
  // The fixed clock makes the day predictable: month index 11 is December, so the request carries
  // "21/12/2026".
  const bloc = new LastCheckInBloc(usecase, session.userSharePref, () => new Date(2026, 11, 21, 9));
  const seen: LastCheckInState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetLastCheckIn());
  // Stops at 1799 ms, one short of the wait, so a decision that came early would show up in
  // `beforeWait`.
  await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
  // Copied because `seen` goes on growing as the bloc emits.
  const beforeWait = [...seen];
  await vi.advanceTimersByTimeAsync(1);
  // The timer only ends the wait; the requests and store writes after it still have to finish
  // before the states are compared.
  await bloc.settle();
  return { seen, beforeWait };
}

async function signedIn(session: Session) {
  await session.authSharedpref.setIslogin();
  await session.userSharePref.saveDataUser(loginRecord());
  await session.userSharePref.setToken('VALID');
  await session.userSharePref.setPassUser('SECRET');
}

describe('the start decision', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lets a signed-in user on after the wait and stores the day's check-in flag", async () => {
    const session = makeSession();
    await signedIn(session);
    const usecase = splashUsecase('0', true);
    const { seen, beforeWait } = await decide(session, usecase);
    expect(beforeWait.map((s) => s.constructor)).toEqual([LastCheckInLoading]);
    // The order matters: the forced-logout answer is fetched first, and the check-in is asked for
    // even when that answer demands a sign-out.
    expect(usecase.calls).toEqual(['force', 'check-in 21/12/2026']);
    expect(seen.at(-1)).toEqual(new LastCheckInLoaded(new LastStatusCheckInEntity(true), true));
    expect(await session.local.getBool('isCheckIn')).toBe(true);
  });

  it('signs out on a forced logout but stores the check-in flag first', async () => {
    const session = makeSession();
    await signedIn(session);
    const { seen } = await decide(session, splashUsecase('1', null));
    expect(seen.at(-1)).toEqual(new LastCheckInLoaded(new LastStatusCheckInEntity(null), false));
    // The unknown flag null is stored as false, while the emitted state above keeps the null.
    expect(await session.local.getBool('isCheckIn')).toBe(false);
    expect(await session.userSharePref.getIsLogin()).toBe(false);
    expect(await session.userSharePref.getToken()).toBe('');
    expect(await session.userSharePref.getPassUser()).toBe('');
    // Signing out clears the flag, token and password but keeps the last login record.
    expect((await session.userSharePref.getLastLogin()).result.nik).toBe('100001');
  });

  it('clears the token and signs out when a request fails', async () => {
    const session = makeSession();
    await signedIn(session);
    // The forced-logout request is the one that fails, so the decision jumps to its `catch` before
    // any check-in is fetched.
    const { seen } = await decide(session, splashUsecase(null, true));
    expect(seen.at(-1)).toBeInstanceOf(LastCheckInError);
    expect(await session.userSharePref.getToken()).toBe('');
    expect(await session.userSharePref.getIsLogin()).toBe(false);
  });

  it.each([
    ['a password left in the store', 'SECRET'],
    ['no password', ''],
  ])('sends a signed-out user with %s to the login screen without signing in', async (_case, password) => {
    const session = makeSession();
    await session.userSharePref.saveDataUser(loginRecord());
    // the secure store can outlive the signed-in flag, as across a reinstall
    await session.userSharePref.setPassUser(password);
    await session.userSharePref.setToken('STALE');
    const readPassword = vi.spyOn(session.userSharePref, 'getPassUser');
    const usecase = splashUsecase('0', true);
    const { seen, beforeWait } = await decide(session, usecase);
    expect(beforeWait.map((s) => s.constructor)).toEqual([LastCheckInLoading]);
    expect(seen.at(-1)).toEqual(new LastCheckInLoaded(null, false));
    // An empty password afterwards would not show whether it had been read first, hence the spy.
    expect(readPassword).not.toHaveBeenCalled();
    expect(usecase.calls).toEqual([]);
    expect(await session.userSharePref.getPassUser()).toBe('');
    expect(await session.userSharePref.getToken()).toBe('');
    expect((await session.userSharePref.getLastLogin()).result.nik).toBe('100001');
  });

  it('ends in the error state when even the session store fails', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const session = makeSession();
    const unreadable = async (): Promise<never> => {
      throw new Error('encrypted store unreadable');
    };
    vi.spyOn(session.userSharePref, 'getIsLogin').mockImplementation(unreadable);
    // `setToken` is the first step of the decision's own `catch`, so its failure leaves the
    // handler, and the final state must come from the bloc's `errorState`.
    vi.spyOn(session.userSharePref, 'setToken').mockImplementation(unreadable);
    const { seen } = await decide(session, splashUsecase('0', true));
    expect(seen.at(-1)).toBeInstanceOf(LastCheckInError);
    // Each failure once: the read that ended the decision, then the sign-out that could not clear the token.
    expect(printed).toHaveBeenCalledTimes(2);
    printed.mockRestore();
  });

  // Nothing has been saved here, so unlike the signed-out cases above there is no login record for
  // `getLastLogin`, and the decision ends in the error state instead of a loaded one.
  it('fails on a fresh installation after the wait', async () => {
    const session = makeSession();
    const { seen, beforeWait } = await decide(session, splashUsecase('0', true));
    expect(beforeWait.map((s) => s.constructor)).toEqual([LastCheckInLoading]);
    expect(seen.at(-1)).toBeInstanceOf(LastCheckInError);
  });
});
