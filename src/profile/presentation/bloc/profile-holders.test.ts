/*
 * Tests the sign-out, profile summary and wedding submission blocs, and the rule that decides
 * whether a vaccine dose is present. Each bloc gets a partial use case with only the method it
 * needs, receives an event and is awaited with `settle` before its state is checked. The sign-out
 * and profile cases also use an in-test session, to check what was stored or cleared and in what
 * order.
 */
import { ServerException, SessionExpiredException } from '../../../core/network';
import { PrefKeys, SecureKeys } from '../../../core/storage/storage-keys';
import { loginRecord, makeSession } from '../../../test/session';
import { hasDose } from '../../domain/get-file-vaksin-entity';
import { ProfileEntity } from '../../domain/profile-entity';
import type { ProfileUsecase } from '../../domain/profile-usecase';
import { LogoutBloc, LogoutSuccess, LogoutUser } from './logout-bloc';
import { GetProfileUser, ProfileUserBloc, ProfileUserError, ProfileUserLoaded } from './profile-user-bloc';
import {
  CancelWeddingLoading,
  SubmitWedding,
  SubmitWeddingBloc,
  SubmitWeddingError,
  SubmitWeddingLoaded,
  SubmitWeddingLoading,
} from './submit-wedding-bloc';

/**
 * The cast hides the absent methods from the compiler: calling one that a test did not supply
 * throws a TypeError at run time.
 */
const usecase = (overrides: Partial<ProfileUsecase>) => overrides as ProfileUsecase;

/**
 * Fills every value that the sign-out test later expects to be gone; without these writes, its
 * null checks would pass even if nothing were cleared.
 */
async function signedIn() {
  const session = makeSession();
  await session.userSharePref.setToken('token-1');
  await session.userSharePref.setPassUser('SECRET');
  await session.userSharePref.setTokenPayslip('payslip-1');
  await session.userSharePref.saveDataUser(loginRecord());
  await session.local.put(PrefKeys.isLogin, true);
  return session;
}

describe('LogoutBloc', () => {
  it('clears the session only after the token is read, and succeeds without waiting for the reply', async () => {
    const session = await signedIn();
    const steps: string[] = [];
    const bloc = new LogoutBloc(
      session.userSharePref,
      usecase({
        logout: async () => {
          // Reading the token inside the fake call records the moment: had the session been
          // cleared first, the step would not contain `token-1`.
          steps.push(`token read: ${await session.userSharePref.getToken()}`);
          // This promise never settles, so a bloc that awaited the reply would never reach its
          // success state.
          return { sent: new Promise<void>(() => {}) };
        },
      }),
    );
    bloc.add(new LogoutUser());
    await bloc.settle();
    expect(steps).toEqual(['token read: token-1']);
    expect(bloc.state).toBeInstanceOf(LogoutSuccess);
    for (const key of [
      SecureKeys.token,
      SecureKeys.passUser,
      SecureKeys.tokenPayslip,
      SecureKeys.cachedLoginData,
    ]) {
      expect(await session.encrypted.read(key)).toBeNull();
    }
    expect(await session.userSharePref.getIsLogin()).toBe(false);
  });

  // The two cases fail at different points: in the first the call itself rejects, in the second it
  // resolves and only the reply in `sent` rejects. Both must stay out of the error log.
  it.each([
    ['an expired token', () => Promise.reject(new ServerException('SessionExpiredException'))],
    [
      'a refused sign-out',
      () => Promise.resolve({ sent: Promise.reject(new ServerException('Invalid token')) }),
    ],
  ])('still signs out locally after %s, reporting nothing', async (_name, logout) => {
    const session = await signedIn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new LogoutBloc(session.userSharePref, usecase({ logout }));
    bloc.add(new LogoutUser());
    await bloc.settle();
    // Gives the handler on the rejected `sent` promise another microtask turn, so that a late
    // report would be seen by the check below.
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(LogoutSuccess);
    expect(await session.userSharePref.getIsLogin()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a fault of ours in the sign-out and still signs out', async () => {
    const session = await signedIn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A TypeError stands for a programming fault, unlike the server exceptions above, so exactly
    // one report is expected although the sign-out still succeeds.
    const bloc = new LogoutBloc(
      session.userSharePref,
      usecase({ logout: () => Promise.reject(new TypeError('broken')) }),
    );
    bloc.add(new LogoutUser());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LogoutSuccess);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

const entity = new ProfileEntity(
  '1',
  'IT',
  'https://t',
  'Dewi',
  '01/02/2019',
  'Dev',
  '/p/1.svg',
  'SE',
  'Budi',
  'Wedding',
  '12',
  0,
  0,
);

describe('ProfileUserBloc', () => {
  it('stores the photo address before the loaded state', async () => {
    const session = makeSession();
    const bloc = new ProfileUserBloc(usecase({ getProfileUser: async () => entity }), session.userSharePref);
    const photos: string[] = [];
    // The read starts the moment the loaded state arrives. If the bloc stored the address after
    // that state, this read could miss it.
    bloc.subscribe((state) => {
      if (state instanceof ProfileUserLoaded)
        void session.userSharePref.getFotoProfile().then((p) => photos.push(p));
    });
    bloc.add(new GetProfileUser());
    await bloc.settle();
    // The listener's read is not awaited by the bloc, so `settle` does not cover it; a timer turn
    // lets it finish before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(photos).toEqual(['/p/1.svg']);
  });

  // A server exception shows its own message, while a missing session falls back to the general
  // text.
  it.each([
    ['the back end', new ServerException('Employee not found'), 'Employee not found'],
    ['no session', new SessionExpiredException(), 'There is something went wrong'],
  ])('shows a failure of %s', async (_name, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ProfileUserBloc(
      usecase({ getProfileUser: () => Promise.reject(failure) }),
      makeSession().userSharePref,
    );
    bloc.add(new GetProfileUser());
    await bloc.settle();
    expect((bloc.state as ProfileUserError).message).toBe(message);
  });
});

describe('SubmitWeddingBloc', () => {
  it.each([
    [1, SubmitWeddingLoading],
    [2, CancelWeddingLoading],
  ])('with flag %i shows its own progress, then the back end message', async (flag, loading) => {
    const bloc = new SubmitWeddingBloc(
      usecase({ submitWeddingBirth: async () => ({ error: false, message: 'Done' }) }),
    );
    // The subscription comes before the event, so the progress state is caught as the first entry
    // before the final state replaces it.
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SubmitWedding(flag, 4));
    await bloc.settle();
    expect(seen[0]).toBeInstanceOf(loading);
    expect((bloc.state as SubmitWeddingLoaded).message).toBe('Done');
  });

  it('ends a refusal in its error state with the message', async () => {
    const bloc = new SubmitWeddingBloc(
      usecase({ submitWeddingBirth: () => Promise.reject(new ServerException('Already sent')) }),
    );
    bloc.add(new SubmitWedding(1, 4));
    await bloc.settle();
    expect((bloc.state as SubmitWeddingError).message).toBe('Already sent');
  });
});

describe('the dose check', () => {
  // A single null or empty value does not rule a dose out: an empty date with a place and a file
  // still counts. The words "no data" in the date or the place do, in upper or lower case, even
  // when the other two values are filled.
  it.each([
    [[null, null, null], false],
    [['', '', ''], false],
    [['NO DATA', 'RS Pusat', '/f/1.svg'], false],
    [['01/02/2022', 'no data', '/f/1.svg'], false],
    [['01/02/2022', 'RS Pusat', '/f/1.svg'], true],
    [['', 'RS Pusat', '/f/1.svg'], true],
    [[null, 'RS Pusat', '/f/1.svg'], true],
    [[null, '', null], false],
  ] as const)('%j has the dose: %s', ([tgl, lok, file], expected) => {
    expect(hasDose(tgl, lok, file)).toBe(expected);
  });
});
