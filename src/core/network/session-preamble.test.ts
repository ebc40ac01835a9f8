import { jwt, loginRecord, makeSession } from '../../test/session';
import { CheckExpiredToken } from '../token/check-expired-token';
import { SessionExpiredException } from './server-exception';
import { openSession } from './session-preamble';

const exp = 1_700_000_000;
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

type Session = ReturnType<typeof makeSession>;

async function preamble(setup: (s: Session) => Promise<void>) {
  const session = makeSession();
  await setup(session);
  const check = new CheckExpiredToken(session.userSharePref, () => new Date((exp - 10) * 1000));
  return openSession(session.userSharePref, check);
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
        await s.userSharePref.setToken(jwt({ exp: exp - 11 }));
        await s.userSharePref.saveDataUser(loginRecord());
      },
    ],
    ['no token at all', async (s: Session) => s.userSharePref.saveDataUser(loginRecord())],
  ])('fails with SessionExpiredException for %s', async (_name, setup) => {
    await expect(preamble(setup)).rejects.toBeInstanceOf(SessionExpiredException);
  });
});
