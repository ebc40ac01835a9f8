/*
 * Checks the sign-in limits from outside, through the login routes. The first group sends bursts
 * of 200 attempts under the default limits and times an ordinary read meanwhile, to show that
 * password hashing does not block the server. The second group uses small limits to show what is
 * counted: failures by address and by user name, but not successes. Counts live in the server, so
 * tests sharing one must use different addresses and names.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { DEMO_NIKS } from './db/seed.js';
import { apiToken, asUser, testServer } from './test-helpers.js';

const { subordinate, superior, normal } = DEMO_NIKS;
const BURST = 200;
const TOO_MANY = /^Too many sign-in attempts\. Please try again in \d+ seconds\.$/;

/**
 * `remoteAddress` sets the client address the server sees, which lets one process act as many
 * clients.
 */
const signIn = (app: FastifyInstance, username: string, password: string, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/api-voren-auth/login',
    remoteAddress,
    payload: { username, password },
  });

/** A distinct address for each attempt of a burst. */
const address = (i: number) => `10.0.${Math.floor(i / 250)}.${(i % 250) + 1}`;

/** Times one signed-in read made while the burst is being hashed. */
async function readDuring(
  app: FastifyInstance,
  token: string,
  burst: Array<Promise<LightMyRequestResponse>>,
) {
  // Once the first attempt is answered, the others are all waiting for their hashes.
  await Promise.race(burst);
  const started = performance.now();
  const read = await asUser(app, token).get(`/api-voren/getForceLogout?nik=${subordinate}`);
  const took = performance.now() - started;
  // Waiting for the rest of the burst keeps its attempts from running on into the next test.
  return { read, took, replies: await Promise.all(burst) };
}

/**
 * Counts replies by status code, for example 30 of 401 and 170 of 429.
 */
const statuses = (replies: LightMyRequestResponse[]) =>
  replies.reduce<Record<number, number>>(
    (count, r) => ({ ...count, [r.statusCode]: (count[r.statusCode] ?? 0) + 1 }),
    {},
  );

describe('sign-in bursts', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  // The hashing of such a burst takes seconds; a read that queued behind it would take as long.
  it('hash every attempt of a spread-out burst without holding up a signed-in read', async () => {
    // Fetched before the burst, so the timed read needs no password hashing of its own.
    const token = await apiToken(app, subordinate);
    // Each attempt has its own user name and its own address, so neither limit is reached and all
    // 200 go through to a 401.
    const burst = Array.from({ length: BURST }, (_, i) =>
      signIn(app, `90${String(i).padStart(4, '0')}`, 'WRONG', address(i)),
    );
    const { read, took, replies } = await readDuring(app, token, burst);
    expect(read.statusCode).toBe(200);
    expect(statuses(replies)).toEqual({ 401: BURST });
    expect(took).toBeLessThan(750);
  }, 60_000);

  it('refuse the attempts of one address beyond its limit with 429 before hashing them', async () => {
    const token = await apiToken(app, subordinate);
    // The names differ and the address stays the same, so only the address limit can refuse here.
    const burst = Array.from({ length: BURST }, (_, i) =>
      signIn(app, `91${String(i).padStart(4, '0')}`, 'WRONG', '192.0.2.7'),
    );
    const { read, took, replies } = await readDuring(app, token, burst);
    expect(read.statusCode).toBe(200);
    expect(took).toBeLessThan(750);
    // The default limit allows 30 counted attempts per address; the other 170 are turned away.
    expect(statuses(replies)).toEqual({ 401: 30, 429: BURST - 30 });
    const refused = replies.find((r) => r.statusCode === 429)!;
    expect(refused.json()).toEqual({ message: expect.stringMatching(TOO_MANY) });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // other addresses are not affected
    expect((await signIn(app, subordinate, 'VOREN123', '192.0.2.8')).statusCode).toBe(200);
  });
});

describe('sign-in limits', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The limit per user name is below the one per address, and a fresh server for each test
    // clears the counts left by the one before.
    ({ app } = await testServer({ signInLimits: { perAddress: 5, perEmployee: 3, windowSeconds: 60 } }));
  });
  afterEach(() => app.close());

  it('count failures of one employee number from any address, on both sign-in routes', async () => {
    // Must be taken before the failures, as this user could not sign in afterwards. Its success
    // hands its slot back, so three failures are still possible.
    const token = await apiToken(app, superior);
    for (let i = 0; i < 3; i++)
      expect((await signIn(app, superior, 'WRONG', address(i))).statusCode).toBe(401);

    // Even the right password is refused, from an address not used before: the count of the user
    // name is consulted before the password is.
    const locked = await signIn(app, superior, 'VOREN123', address(9));
    expect(locked.statusCode).toBe(429);
    expect(locked.json().message).toMatch(TOO_MANY);
    // The second sign-in route draws on the same count, so switching routes gives no further
    // guesses.
    const userLogin = await asUser(app, token).post('/api-voren/userLogin', {
      nik: superior,
      password: 'VOREN123',
      user_token: 'device',
    });
    expect(userLogin.statusCode).toBe(429);
    expect(userLogin.json().message).toMatch(TOO_MANY);
    // another employee signs in from the same addresses
    expect((await signIn(app, normal, 'VOREN123', address(0))).statusCode).toBe(200);
  });

  it('do not count sign-ins that succeed', async () => {
    // Twelve is more than both limits, 5 and 3, so the loop passes only if each success gives its
    // slots back.
    for (let i = 0; i < 12; i++) expect((await signIn(app, normal, 'VOREN123')).statusCode).toBe(200);
    const service = await signIn(app, 'voren-service', 'voren-service-pass');
    expect(service.statusCode).toBe(200);
  });

  it('limit guesses of the service account password too', async () => {
    for (let i = 0; i < 3; i++) {
      expect((await signIn(app, 'voren-service', 'guess', address(i))).statusCode).toBe(401);
    }
    // The fourth attempt carries the right password and still gets 429, because the three failures
    // have used up the limit for this name.
    expect((await signIn(app, 'voren-service', 'voren-service-pass', address(5))).statusCode).toBe(429);
  });
});
