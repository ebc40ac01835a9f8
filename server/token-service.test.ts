/*
 * Checks which tokens TokenService.verify accepts and which reason it gives for a refusal. Good
 * tokens come from issue; bad ones are mostly put together by hand from the helpers here, because
 * a signing library would not produce some of these shapes. Service and helpers share one secret
 * and one clock that never moves, so a refusal does not come from time passing.
 */
import { createHmac } from 'node:crypto';
import { SignJWT } from 'jose';
import { TokenService } from './auth.js';
import { openDatabase } from './db/schema.js';
import { TEST_SECRET, TestClock } from './test-helpers.js';

const key = new TextEncoder().encode(TEST_SECRET);
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Digest as base64url without padding, the form a compact token carries; the padded spelling among
 * the refused cases relies on that.
 */
const hmac = (input: string) => createHmac('sha256', key).update(input).digest('base64url');

describe('TokenService.verify', () => {
  const clock = new TestClock();
  const { db } = openDatabase(':memory:');
  const tokens = new TokenService({ secret: TEST_SECRET, lifetimeSeconds: 60, now: clock.now }, db);
  // Token times are whole seconds, while the clock gives milliseconds.
  const now = Math.floor(clock.now().getTime() / 1000);
  const claims = { sub: '123', jti: 'j-1', iat: now, exp: now + 60 };
  /** A token signed with our key over any header and claims. */
  const signed = (header: unknown, payload: unknown) => {
    // The signature covers the encoded header and payload with the dot between them, so a flaw in
    // either is still correctly signed.
    const input = `${b64(header)}.${b64(payload)}`;
    return `${input}.${hmac(input)}`;
  };

  afterAll(() => db.close());

  it('accepts the tokens it issues, naming their subject and scope', async () => {
    const employee = await tokens.verify(await tokens.issue('123'));
    const service = await tokens.verify(await tokens.issue('svc', true));
    expect(employee).toMatchObject({ ok: true, token: { sub: '123', service: false } });
    expect(service).toMatchObject({ ok: true, token: { sub: 'svc', service: true } });
  });

  it.each([
    [
      'another algorithm with the same key',
      async () => new SignJWT(claims).setProtectedHeader({ alg: 'HS512' }).sign(key),
    ],
    ['no algorithm', async () => `${b64({ alg: 'none' })}.${b64(claims)}.`],
    ['a critical header it does not know', async () => signed({ alg: 'HS256', crit: ['x'], x: 1 }, claims)],
    ['a padded spelling of the signature', async () => `${await tokens.issue('123')}=`],
    [
      'a signature of another key',
      async () =>
        new SignJWT(claims)
          .setProtectedHeader({ alg: 'HS256' })
          .sign(new TextEncoder().encode('x'.repeat(40))),
    ],
    ['no jti', async () => signed({ alg: 'HS256' }, { sub: '123', exp: now + 60 })],
    ['a text expiry', async () => signed({ alg: 'HS256' }, { ...claims, exp: String(now + 60) })],
    ['a start in the future', async () => signed({ alg: 'HS256' }, { ...claims, nbf: now + 10 })],
    [
      'claims that are no JSON',
      async () => {
        // The lone brace is encoded directly, since b64 would stringify it into valid JSON. The
        // signature is right, so only the parsing can fail.
        const input = `${b64({ alg: 'HS256' })}.${Buffer.from('{').toString('base64url')}`;
        return `${input}.${hmac(input)}`;
      },
    ],
    ['two parts only', async () => `${b64({ alg: 'HS256' })}.${b64(claims)}`],
  ])('refuses %s as invalid', async (_case, make) => {
    expect(await tokens.verify(await make())).toEqual({ ok: false, reason: 'invalid' });
  });

  it('refuses a token at its expiry second', async () => {
    expect(await tokens.verify(signed({ alg: 'HS256' }, { ...claims, exp: now }))).toEqual({
      ok: false,
      reason: 'expired',
    });
    // One second of life left is enough. It also shows that hand-signed tokens over these claims
    // can pass, so the helpers themselves do not cause the refusals above.
    expect((await tokens.verify(signed({ alg: 'HS256' }, { ...claims, exp: now + 1 }))).ok).toBe(true);
  });
});
