/*
 * Checks the session preamble against a session store from the test helpers and a token check with
 * a fixed clock. Each case fills the store through a setup function, then opens a session or runs
 * a call under one, and looks at the result or at the kind of failure.
 */
import { jwt, loginRecord, makeSession } from '../../test/session';
import { CheckExpiredToken } from '../token/check-expired-token';
import { ServerException, SessionExpiredException, sessionRanOut } from './server-exception';
import { openSession, withSession } from './session-preamble';

/**
 * Expiry in seconds, as a JWT states it. The clock in `store` stands ten seconds earlier, at
 * 1,699,999,990, so a token with this expiry is still valid.
 */
const exp = 1_700_000_000;
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

type Session = ReturnType<typeof makeSession>;

/**
 * Fills the store before handing it out. The `as const` makes the pair a tuple, which lets callers
 * spread it into the first two parameters of openSession and withSession.
 */
async function store(setup: (s: Session) => Promise<void>) {
  const session = makeSession();
  await setup(session);
  const check = new CheckExpiredToken(session.userSharePref, () => new Date((exp - 10) * 1000));
  return [session.userSharePref, check] as const;
}

async function preamble(setup: (s: Session) => Promise<void>) {
  return openSession(...(await store(setup)));
}

async function signedIn(s: Session) {
  await s.userSharePref.setToken(jwt({ exp }));
  await s.userSharePref.saveDataUser(loginRecord({ nik: '200002' }));
}

describe('openSession', () => {
  it('gives the cached employee number, the record and the bearer headers', async () => {
    const token = jwt({ exp });
    const session = await preamble(async (s) => {
      await s.userSharePref.setToken(token);
      await s.userSharePref.saveDataUser(loginRecord({ nik: '200002', role_access: 'spv' }));
    });
    expect(session.nik).toBe('200002');
    expect(session.login.result.roleAccess).toBe('spv');
    expect(session.headers).toEqual({ 'content-type': 'application/json', authorization: `Bearer ${token}` });
  });

  it.each([
    ['no cached login record', async (s: Session) => s.userSharePref.setToken(jwt({ exp }))],
    [
      'an expired token',
      async (s: Session) => {
        // Expires at 1,699,999,989, one second before the fixed clock. The login record is still
        // saved, so the token's age is the only reason left to fail.
        await s.userSharePref.setToken(jwt({ exp: exp - 11 }));
        await s.userSharePref.saveDataUser(loginRecord());
      },
    ],
    ['no token at all', async (s: Session) => s.userSharePref.saveDataUser(loginRecord())],
  ])('fails with SessionExpiredException for %s', async (_name, setup) => {
    await expect(preamble(setup)).rejects.toBeInstanceOf(SessionExpiredException);
  });
});

describe('withSession', () => {
  it('hands the call its session and gives back what the call gives', async () => {
    const reply = withSession(...(await store(signedIn)), async ({ nik }) => `list of ${nik}`);
    await expect(reply).resolves.toBe('list of 200002');
  });

  it('lets a run-out session leave as a ServerException the session road still knows, without calling', async () => {
    const call = vi.fn(async () => 'never');
    // The catch turns the rejection into a value. If the call had run after all, `failure` would
    // be the text 'never' and the instance check below would fail.
    const failure: unknown = await withSession(
      ...(await store(async (s) => s.userSharePref.saveDataUser(loginRecord()))),
      call,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect(sessionRanOut(failure)).toBe(true);
    expect(call).not.toHaveBeenCalled();
  });
});
