import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import type { UlvoSite } from '../ulvo-site.js';
import { keys, requiredText, text } from '../validate.js';

/** Compares a sent client credential with the admitted one in constant time. */
function sameText(sent: string, admitted: string): boolean {
  const a = createHash('sha256').update(sent).digest();
  const b = createHash('sha256').update(admitted).digest();
  return timingSafeEqual(a, b);
}

/**
 * A stand-in of the outside learning platform's API: its login with the employee's own password, the token
 * check that hands out the address of a personal page on the platform's own site, and the logout. Tokens
 * live in memory.
 */
export function registerUlvoRoutes(app: FastifyInstance, ctx: AppContext, site: UlvoSite): void {
  const tokens = new Map<string, string>();
  const passwordOf = ctx.db.prepare<[string], { password_hash: string; name: string }>(
    'SELECT password_hash, name FROM employees WHERE nik = ?',
  );

  const employeeOfToken = (authorization: string | undefined): string => {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const nik = token === undefined ? undefined : tokens.get(token);
    if (nik === undefined) throw new ApiError(401, 'Invalid platform token');
    return nik;
  };

  app.post<{
    Body: { username: string; password: string; clientId: string; clientSecret: string; deviceId: string };
  }>(
    '/ulvo/authenticate/application',
    {
      schema: {
        body: keys({
          username: requiredText,
          password: text,
          clientId: text,
          clientSecret: text,
          deviceId: text,
        }),
      },
    },
    async (request, reply) => {
      const { username, password, clientId, clientSecret } = request.body;
      if (!sameText(clientId, ctx.ulvoClient.id) || !sameText(clientSecret, ctx.ulvoClient.secret)) {
        throw new ApiError(401, 'Unknown client');
      }
      const held = await ctx.signIn.attempt(request, reply, username, async () => {
        const employee = passwordOf.get(username);
        if (employee) return verifyPassword(password, employee.password_hash);
        await burnVerification(password);
        return false;
      });
      if (!held) throw new ApiError(401, 'Invalid username or password');
      const token = randomUUID();
      tokens.set(token, username);
      return { data: token };
    },
  );

  app.get('/ulvo/check-token-application', async (request) => {
    const nik = employeeOfToken(request.headers.authorization);
    return { data: site.pageAddress(request, nik) };
  });

  app.post('/ulvo/logout-account', async (request) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (token !== undefined) tokens.delete(token);
    return { data: 'logged out' };
  });
}
