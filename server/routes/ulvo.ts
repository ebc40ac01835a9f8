import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import type { UlvoSite } from '../ulvo-site.js';
import { keys, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';
import { ExpiringMap } from '../expiring-map.js';

/** Compares a sent client credential with the admitted one in constant time. */
function sameText(sent: string, admitted: string): boolean {
  const a = createHash('sha256').update(sent).digest();
  const b = createHash('sha256').update(admitted).digest();
  return timingSafeEqual(a, b);
}

/**
 * A stand-in of the outside learning platform's API: its login with the employee's own password, the token
 * check that hands out the address of a personal page on the platform's own site, and the logout. Tokens
 * live in memory, as long as the site's page sessions.
 */
export function registerUlvoRoutes(app: FastifyInstance, ctx: AppContext, site: UlvoSite): void {
  const tokens = new ExpiringMap<string>(ctx.now, site.lifetimeSeconds);
  const employees = new EmployeeStore(ctx.db);

  const bearerOf = (authorization: string | undefined): string | undefined =>
    /^Bearer (.+)$/.exec(authorization ?? '')?.[1];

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
        const hash = employees.passwordHashOf(username);
        if (hash !== undefined) return verifyPassword(password, hash);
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
    const token = bearerOf(request.headers.authorization);
    const nik = token === undefined ? undefined : tokens.get(token);
    if (token === undefined || nik === undefined) throw new ApiError(401, 'Invalid platform token');
    return { data: site.pageAddress(request, nik, token) };
  });

  // The app sends its logout with a JSON content type and no body at all; the platform reads no body here.
  void app.register(async (logout) => {
    logout.removeContentTypeParser('application/json');
    logout.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, undefined),
    );
    logout.post('/ulvo/logout-account', async (request) => {
      const token = bearerOf(request.headers.authorization);
      if (token !== undefined) {
        tokens.delete(token);
        site.endSessionsOf(token);
      }
      return { data: 'logged out' };
    });
  });
}
