/*
 * Drives the login blocs without a screen. Each test builds a bloc over a stubbed use case or the
 * storage from `makeSession`, adds an event, waits for `settle()` and then checks the states or
 * the stored flags. Recording has to start before the event is added, or the loading state could
 * be missed.
 */
import { LoginEntity } from '../../domain/login-entity';
import type { LoginUsecase } from '../../domain/login-usecase';
import { ServerException } from '../../../core/network';
import { makeSession } from '../../../test/session';
import { AuthBloc, GetStatusLogin, StatusLoginLoaded, StatusLoginLoading } from './auth-bloc';
import { CacheDataLoginBloc, CacheDataLoginInitial, GetCachedDataLogin } from './cache-data-login-bloc';
import { GetLoginUser, LoginBloc, LoginStateError, LoginStateLoading, LoginStateSuccess } from './login-bloc';

const entity = (isMitra: boolean) => new LoginEntity('100001', 'Rina', '11', '1', 'Dev', 'IT', '3', isMitra);

/**
 * One function answers both calls, so a throwing one makes the sign-in and the cached read fail
 * alike.
 */
function usecase(result: () => Promise<LoginEntity>): LoginUsecase {
  return { getLoginUser: vi.fn(result), getCachedLogin: vi.fn(result) };
}

/**
 * Keeps the states in the order they are emitted. The tests expect loading at index 0, so the
 * initial state is not among them.
 */
function states<S>(bloc: { subscribe(l: (s: S) => void): () => void }) {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('LoginBloc', () => {
  it('completes the session in order and stores the upper-cased password as received', async () => {
    const session = makeSession();
    const bloc = new LoginBloc(
      usecase(async () => entity(true)),
      session.authSharedpref,
      session.userSharePref,
    );
    const seen = states(bloc);
    bloc.add(new GetLoginUser('  100001 ', 'SECRET'));
    await bloc.settle();
    expect(seen[0]).toBeInstanceOf(LoginStateLoading);
    expect(seen[1]).toEqual(new LoginStateSuccess(entity(true)));
    expect(await session.authSharedpref.getIsLogin()).toBe(true);
    // The bloc does no casing itself: the page upper-cases the password before it adds the event,
    // and the same text must come back here.
    expect(await session.userSharePref.getPassUser()).toBe('SECRET');
    expect(await session.authSharedpref.getIsMitra()).toBe(true);
  });

  // Each row gives a failure and the text it must show: a message with words is kept, while an
  // empty one and one of two spaces both fall back to the fixed text.
  it.each([
    [
      'its own text',
      new ServerException('Invalid employee number or password'),
      'Invalid employee number or password',
    ],
    ['the fixed text for a failure without words', new ServerException(''), 'There is something went wrong'],
    ['the fixed text for a blank failure', new Error('  '), 'There is something went wrong'],
  ])('shows the failure with %s and leaves the flags untouched', async (_name, failure, shown) => {
    const session = makeSession();
    const bloc = new LoginBloc(
      usecase(async () => {
        throw failure;
      }),
      session.authSharedpref,
      session.userSharePref,
    );
    const seen = states(bloc);
    bloc.add(new GetLoginUser('100001', 'WRONG'));
    await bloc.settle();
    expect(seen.at(-1)).toEqual(new LoginStateError(shown));
    expect(await session.authSharedpref.getIsLogin()).toBe(false);
    // The use case throws before any write, so 'WRONG' is not stored and the password still reads
    // as empty.
    expect(await session.userSharePref.getPassUser()).toBe('');
  });
});

describe('AuthBloc and CacheDataLoginBloc', () => {
  it('reports both flags, false when unset', async () => {
    const session = makeSession();
    const bloc = new AuthBloc(session.authSharedpref);
    const seen = states(bloc);
    bloc.add(new GetStatusLogin());
    await bloc.settle();
    expect(seen[0]).toBeInstanceOf(StatusLoginLoading);
    expect(seen[1]).toEqual(new StatusLoginLoaded(false, false));
  });

  it('stays initial when no record is cached', async () => {
    const bloc = new CacheDataLoginBloc(
      usecase(async () => {
        throw new ServerException('no login record is stored');
      }),
    );
    bloc.add(new GetCachedDataLogin());
    await bloc.settle();
    // With `errorState: null` the failure emits no state, so the bloc keeps the one it was
    // constructed with.
    expect(bloc.state).toBeInstanceOf(CacheDataLoginInitial);
  });
});
