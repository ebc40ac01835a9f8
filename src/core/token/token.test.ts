/*
 * Checks the path of a bearer token: reading its expiry, handing it out while the session holds,
 * and fetching a new one by signing in. The session tests run against a session from
 * `makeSession`, with the clock fixed relative to one `exp` value, so results do not depend on the
 * real time. The sign-in tests send a request through `DioClient` to a mock server and then look
 * at three things: what was sent, what came back or was thrown, and which token the session holds
 * afterwards.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { DioClient } from '../network/dio-client';
import { ServerException, SessionExpiredException } from '../network/server-exception';
import { jwt, loginRecord, makeSession } from '../../test/session';
import { CheckExpiredToken } from './check-expired-token';
import { JwtDecoder } from './jwt-decoder';
import { INCOMPLETE_CREDENTIALS, ObtainTokenRemoteDataSourceImpl } from './obtain-token-remote-data-source';
import { mockServer } from '../../test/mock-server';

const base = 'http://api.test/';
const server = mockServer({ quiet: true });

/**
 * Whole seconds, as a JWT carries them; `at` multiplies by 1000 because `Date` counts
 * milliseconds.
 */
const exp = 1_700_000_000;
const at = (seconds: number) => new Date(seconds * 1000);

describe('JwtDecoder', () => {
  // The comparison is strictly greater: at 1,700,000,000 s the clock equals `exp * 1000`, so the
  // token still counts as valid, and one second later it does not.
  it.each([
    ['one second before exp', exp - 1, false],
    ['at the exact second of exp', exp, false],
    ['one second after exp', exp + 1, true],
  ])('%s the token is expired: %s', (_name, now, expired) => {
    expect(JwtDecoder.isExpired(jwt({ exp }), at(now))).toBe(expired);
  });

  it('accepts two segments and the URL-safe alphabet without padding', () => {
    const payload = { exp, name: '~~~??>' };
    const token = jwt(payload);
    // Proves that the sample really contains a URL-safe character; without one, the decoding below
    // would pass even if `-` and `_` were never mapped back.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(JwtDecoder.decode(token.split('.').slice(0, 2).join('.'))).toEqual(payload);
  });

  // Each row stops at a different step: too few segments, the alphabet check, then the check that
  // the parsed payload is no list. No clock is passed, since an unreadable token is expired before
  // any time is compared.
  it.each([
    ['no dot at all', 'abc'],
    ['a character outside both alphabets', 'x.ab$c.y'],
    ['a payload that is not an object', `x.${btoa('[1]')}.y`],
  ])('gives null for %s, and such a token counts as expired', (_name, token) => {
    expect(JwtDecoder.decode(token)).toBeNull();
    expect(JwtDecoder.isExpired(token)).toBe(true);
  });

  // The clock stands 100 seconds before `exp`, so time alone would call both tokens valid; only
  // the integer check makes them expired.
  it('counts an exp with a fraction, or none, as expired', () => {
    expect(JwtDecoder.isExpired(jwt({ exp: exp + 0.5 }), at(exp - 100))).toBe(true);
    expect(JwtDecoder.isExpired(jwt({ sub: 'x' }), at(exp - 100))).toBe(true);
  });
});

describe('CheckExpiredToken', () => {
  // Runs `setup` before the token is asked for, with the clock 10 seconds before `exp`.
  async function check(setup: (s: ReturnType<typeof makeSession>) => Promise<void>) {
    const session = makeSession();
    await setup(session);
    return new CheckExpiredToken(session.userSharePref, () => at(exp - 10)).getAcccesToken();
  }

  // A missing password reads as an empty string rather than failing, so it does not end the
  // session; a missing login record would.
  it('hands out a valid token when a login record is cached, even without a stored password', async () => {
    const token = jwt({ exp });
    await expect(
      check(async (s) => {
        await s.userSharePref.setToken(token);
        await s.userSharePref.saveDataUser(loginRecord());
      }),
    ).resolves.toBe(token);
  });

  // The causes differ but the error is the same: an absent token reads as '' and does not decode,
  // the second expired one second before the clock (`exp - 11` against `exp - 10`), and the
  // missing record makes `getLastLogin` throw, which is converted.
  it.each([
    ['no token', async (s: ReturnType<typeof makeSession>) => s.userSharePref.saveDataUser(loginRecord())],
    [
      'an expired token',
      async (s: ReturnType<typeof makeSession>) => {
        await s.userSharePref.setToken(jwt({ exp: exp - 11 }));
        await s.userSharePref.saveDataUser(loginRecord());
      },
    ],
    [
      'no cached login record',
      async (s: ReturnType<typeof makeSession>) => s.userSharePref.setToken(jwt({ exp })),
    ],
  ])('fails with SessionExpiredException for %s', async (_name, setup) => {
    await expect(check(setup)).rejects.toBeInstanceOf(SessionExpiredException);
  });
});

describe('ObtainTokenRemoteDataSourceImpl', () => {
  const service = { username: 'svc', password: 'svc-pass' };

  // The returned session is the one the data source writes to, so a test can read back the stored
  // token.
  function source() {
    const session = makeSession();
    const impl = new ObtainTokenRemoteDataSourceImpl(
      new DioClient(axios.create(), base),
      session.userSharePref,
      service,
    );
    return { session, impl };
  }

  // Returns the list at once, still empty; the handler adds each request body as it arrives, so
  // look at it only after `getToken` has settled.
  function answer(reply: (body: Record<string, string>) => Response) {
    const sent: Array<Record<string, string>> = [];
    server.use(
      http.post(`${base}api-voren-auth/login`, async ({ request }) => {
        const body = (await request.json()) as Record<string, string>;
        sent.push(body);
        return reply(body);
      }),
    );
    return sent;
  }

  it('signs in with the given credentials and stores the token', async () => {
    const sent = answer(() => HttpResponse.json({ token: 'T1' }));
    const { session, impl } = source();
    expect(await impl.getToken('PASS', '100001')).toBe('T1');
    expect(sent).toEqual([{ username: '100001', password: 'PASS' }]);
    expect(await session.userSharePref.getToken()).toBe('T1');
  });

  it('uses the service account only when both user name and password are absent', async () => {
    const sent = answer(() => HttpResponse.json({ token: 'S' }));
    const { impl } = source();
    await impl.getToken('', null);
    expect(sent).toEqual([{ username: 'svc', password: 'svc-pass' }]);
  });

  it.each([
    ['a user name with an empty password', '', '100001'],
    ['a password without a user name', 'PASS', null],
  ])('refuses %s locally and sends nothing', async (_name, password, username) => {
    // A reply is prepared so that a request slipping through would be recorded and the call would
    // succeed, failing both expectations.
    const sent = answer(() => HttpResponse.json({ token: 'never' }));
    const { impl } = source();
    await expect(impl.getToken(password, username)).rejects.toThrow(INCOMPLETE_CREDENTIALS);
    expect(sent).toEqual([]);
  });

  // The message is looked at before the token is read or stored, which is why 'OLD' survives.
  it('treats a reply with a message as a refusal, even beside a token, and keeps the old token', async () => {
    answer(() => HttpResponse.json({ token: 'T2', message: 'Account locked' }));
    const { session, impl } = source();
    await session.userSharePref.setToken('OLD');
    // Kept as one promise so that both expectations examine the same sign-in instead of sending
    // two.
    const failure = impl.getToken('PASS', '100001');
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow('Account locked');
    expect(await session.userSharePref.getToken()).toBe('OLD');
  });

  // An object, a number and an empty string are all neither null nor undefined, so they still
  // refuse the sign-in; only the wording falls back to the fixed text.
  it.each([{ code: 'LOCKED' }, 403, ''])(
    'reports a refusal whose message is %j with the fixed text',
    async (message) => {
      answer(() => HttpResponse.json({ token: 'T3', message }));
      const { session, impl } = source();
      await expect(impl.getToken('PASS', '100001')).rejects.toThrow(
        new ServerException('There is something went wrong'),
      );
      expect(await session.userSharePref.getToken()).toBe('');
    },
  );

  it('reports a refused sign-in with a JSON message from a 401', async () => {
    answer(() => HttpResponse.json({ message: 'Invalid employee number or password' }, { status: 401 }));
    await expect(source().impl.getToken('X', '1')).rejects.toThrow('Invalid employee number or password');
  });
});
