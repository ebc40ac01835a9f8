/*
 * Tests bearer tokens from sign-in to expiry and sign-out through injected HTTP requests, then the
 * rights lookups directly on a seeded database. The HTTP tests share one server whose tokens last
 * 60 seconds by a test clock, so expiry is reached by moving that clock instead of waiting. The
 * clock stays advanced for the tests that follow, which is why each test obtains its own token. A
 * single guarded call serves as the probe for whether a token is accepted.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT, decodeJwt } from 'jose';
import { Rights } from './auth.js';
import { openDatabase } from './db/schema.js';
import { DEMO_NIKS, seedDatabase } from './db/seed.js';
import { TestClock, apiToken, asUser, testServer } from './test-helpers.js';

const { subordinate, superior, normal, partner, overtimeUtility } = DEMO_NIKS;
const login = (app: FastifyInstance, username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api-voren-auth/login', payload: { username, password } });
/**
 * The query names the subordinate, so a 200 needs a token of that same employee. Without an
 * argument the header is left out altogether, which is a different refusal from a malformed one.
 */
const forceLogout = (app: FastifyInstance, authorization?: string) =>
  app.inject({
    method: 'GET',
    url: `/api-voren/getForceLogout?nik=${subordinate}`,
    headers: authorization ? { authorization } : {},
  });

describe('API sign-in and bearer tokens', () => {
  let app: FastifyInstance;
  let clock: TestClock;

  beforeAll(async () => {
    ({ app, clock } = await testServer({ tokenLifetimeSeconds: 60 }));
  });
  afterAll(() => app.close());

  it.each([
    ['an employee with the upper-cased password', subordinate, 'VOREN123', subordinate],
    ['the service account', 'voren-service', 'voren-service-pass', 'voren-service'],
  ])('signs in %s with an HS256 token for that subject', async (_case, username, password, subject) => {
    const reply = await login(app, username, password);
    expect(reply.statusCode).toBe(200);
    const claims = decodeJwt(reply.json().token);
    // `iat` is in whole seconds, rounded down just as `issue` does it, and `exp` lies exactly the
    // configured 60 seconds later.
    expect(claims).toMatchObject({ sub: subject, iat: Math.floor(clock.now().getTime() / 1000) });
    expect(claims.exp! - claims.iat!).toBe(60);
  });

  it.each([
    ['the password as typed (not upper-cased)', subordinate, 'voren123'],
    ['a wrong password', subordinate, 'WRONG'],
    ['an unknown employee number', '999999', 'VOREN123'],
    ['the service user with an employee password', 'voren-service', 'VOREN123'],
    ['empty credentials', '', ''],
  ])('refuses %s with 401', async (_case, username, password) => {
    const reply = await login(app, username, password);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Invalid employee number or password' });
  });

  it('refuses requests without a usable bearer token', async () => {
    const token = await apiToken(app, subordinate);
    const [header, payload] = token.split('.');
    // Algorithm, subject, `jti` and expiry are all acceptable here; only the key differs, so the
    // refusal must come from the signature. The real-time expiry does not matter, since the
    // signature is checked before the claims.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(subordinate)
      .setJti('x')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('another-secret'));
    // Keeps the genuine header and signature but names the superior in the payload. The HMAC
    // covers header and payload together, so the old signature no longer fits.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ ...decodeJwt(token), sub: superior })).toString('base64url')}.${token.split('.')[2]}`;
    // The first three fail in `authenticate` on the header's shape: none at all, another scheme,
    // two token parts instead of three. The last two have the right shape and are refused by
    // `TokenService`.
    const cases: Array<[string | undefined, string]> = [
      [undefined, 'Missing bearer token'],
      [`Token ${token}`, 'Malformed bearer token'],
      [`Bearer ${header}.${payload}`, 'Malformed bearer token'],
      [`Bearer ${forged}`, 'Invalid token'],
      [`Bearer ${tampered}`, 'Invalid token'],
    ];
    for (const [authorization, message] of cases) {
      const reply = await forceLogout(app, authorization);
      expect({ status: reply.statusCode, body: reply.json() }).toEqual({ status: 401, body: { message } });
    }
    // The untouched token still passes, so the refusals above come from the alterations.
    expect((await forceLogout(app, `Bearer ${token}`)).statusCode).toBe(200);
  });

  it('refuses a token once its lifetime is over', async () => {
    const token = await apiToken(app, subordinate);
    // With a lifetime of 60, second 59 is still inside and 61 is past it. A token already counts
    // as expired when `exp` equals the current second.
    clock.advanceSeconds(59);
    expect((await forceLogout(app, `Bearer ${token}`)).statusCode).toBe(200);
    clock.advanceSeconds(2);
    const reply = await forceLogout(app, `Bearer ${token}`);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Token expired' });
  });

  it('guards unknown paths under "/api-voren/" too, but not the sign-in paths', async () => {
    // No route matches, so the not-found handler runs the guard itself: 401 without a token, and
    // 404 only for a signed-in caller.
    expect((await app.inject({ method: 'POST', url: '/api-voren/noSuchCall', payload: {} })).statusCode).toBe(
      401,
    );
    const token = await apiToken(app, subordinate);
    expect((await asUser(app, token).post('/api-voren/noSuchCall', {})).statusCode).toBe(404);
  });

  it('revokes a signed-out token and only that one', async () => {
    const signedOut = await apiToken(app, subordinate);
    // Both tokens name the same employee but carry different random `jti` values, and revocation
    // is recorded by `jti`, so signing out one leaves the other usable.
    const other = await apiToken(app, subordinate);
    const reply = await app.inject({
      method: 'POST',
      url: '/api-voren-auth/logout',
      payload: { token: signedOut },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ error: false, message: 'Logout success' });

    const refused = await forceLogout(app, `Bearer ${signedOut}`);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ message: 'Token revoked' });
    expect((await forceLogout(app, `Bearer ${other}`)).statusCode).toBe(200);
  });

  it('answers 200 to a sign-out with a token that is not valid', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api-voren-auth/logout',
      payload: { token: 'a.b.c' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().error).toBe(true);
  });

  // Each call names the superior while the token belongs to the subordinate. The inputs are filled
  // in because a missing one would be answered with 400 before any right is checked.
  it.each([
    ['GET', `/api-voren/getForceLogout?nik=${superior}`, undefined],
    ['POST', '/api-voren/lastClockInClockOut', { nik: superior, tanggal: '12/03/2025' }],
    ['POST', '/api-voren/updateUserToken', { nik: superior, user_token: 'device' }],
    ['POST', '/api-voren/userProfileDetailInfo', { nik: superior, jenis: 1 }],
    ['POST', '/api-voren/getReadRegulasiRoom', { nik: superior }],
    ['POST', '/api-voren/insertRegulasiRoom', { nik: superior }],
    ['POST', '/api-voren/getRegulasiBookmeet', { nik: superior, jenis: 1, bahasa: 1 }],
  ])('refuses %s %s for another employee with 403', async (method, url, body) => {
    const user = asUser(app, await apiToken(app, subordinate));
    const reply = method === 'GET' ? await user.get(url) : await user.post(url, body);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('gives the service account no employee data', async () => {
    const token = (await login(app, 'voren-service', 'voren-service-pass')).json().token;
    // The account's own name equals the token's subject, so comparing `nik` with the subject would
    // not be enough to refuse it; the token's service mark has to decide.
    for (const nik of ['voren-service', normal]) {
      const reply = await asUser(app, token).post('/api-voren/insertRegulasiRoom', { nik });
      expect(reply.statusCode).toBe(403);
    }
  });
});

describe('Rights', () => {
  it('knows superiors, partner users and overtime-utility access from the records', async () => {
    const { db } = openDatabase(':memory:');
    await seedDatabase(db, new TestClock().now());
    const rights = new Rights(db);
    // The relation has a direction, and being someone's superior does not extend to other
    // employees.
    expect(rights.isSuperiorOf(superior, subordinate)).toBe(true);
    expect(rights.isSuperiorOf(subordinate, superior)).toBe(false);
    expect(rights.isSuperiorOf(superior, normal)).toBe(false);
    expect([partner, normal].map((nik) => rights.isPartnerUser(nik))).toEqual([true, false]);
    expect([overtimeUtility, normal].map((nik) => rights.hasOvertimeUtilityAccess(nik))).toEqual([
      true,
      false,
    ]);
    db.close();
  });
});
