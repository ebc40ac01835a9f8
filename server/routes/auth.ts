/*
 * Exchanges a name and password for a token and revokes tokens again. Login accepts either the
 * configured service account or an employee with a stored password hash, and runs that check
 * inside ctx.signIn.attempt. Only a held attempt reaches ctx.tokens.issue, which is also told
 * whether the name is the service account's.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import { keys, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

/**
 * Shared by an unknown number and a wrong password, so the reply does not tell which it was.
 */
const REFUSED = 'Invalid employee number or password';

/** Equal-time comparison of two texts of any length. */
function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws on inputs of different length; hashing first makes both 32 bytes.
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The API sign-in and sign-out; they stand outside the bearer-token check. */
export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const employees = new EmployeeStore(ctx.db);

  app.post<{ Body: { username: string; password: string } }>(
    '/api-voren-auth/login',
    { schema: { body: keys({ username: text, password: text }) } },
    async (request, reply) => {
      const { username, password } = request.body;
      const service = ctx.serviceAccount;
      const isService = sameText(username, service.username);
      const held = await ctx.signIn.attempt(request, reply, username, async () => {
        if (isService && sameText(password, service.password)) return true;
        const hash = employees.passwordHashOf(username);
        if (hash !== undefined) return verifyPassword(password, hash);
        // Without a hash there is nothing to verify, so this step stands in that place before the
        // refusal.
        await burnVerification(password);
        return false;
      });
      if (!held) throw new ApiError(401, REFUSED);
      return { token: await ctx.tokens.issue(username, isService) };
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
