import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import { keys, text } from '../validate.js';

const REFUSED = 'Invalid employee number or password';

/** Equal-time comparison of two texts of any length. */
function sameText(a: string, b: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The API sign-in and sign-out; they stand outside the bearer-token check. */
export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const passwordOf = ctx.db.prepare<[string], { password_hash: string }>(
    'SELECT password_hash FROM employees WHERE nik = ?',
  );

  app.post<{ Body: { username: string; password: string } }>(
    '/api-voren-auth/login',
    { schema: { body: keys({ username: text, password: text }) } },
    async (request) => {
      const { username, password } = request.body;
      const service = ctx.serviceAccount;
      if (sameText(username, service.username) && sameText(password, service.password)) {
        return { token: await ctx.tokens.issue(service.username, true) };
      }
      const employee = passwordOf.get(username);
      if (!employee) {
        await burnVerification(password);
        throw new ApiError(401, REFUSED);
      }
      if (!(await verifyPassword(password, employee.password_hash))) throw new ApiError(401, REFUSED);
      return { token: await ctx.tokens.issue(username) };
    },
  );

  app.post<{ Body: { token: string } }>(
    '/api-voren-auth/logout',
    { schema: { body: keys({ token: text }) } },
    async (request) => {
      const revoked = await ctx.tokens.revoke(request.body.token);
      return revoked
        ? { error: false, message: 'Logout success' }
        : { error: true, message: 'Invalid token' };
    },
  );
}
