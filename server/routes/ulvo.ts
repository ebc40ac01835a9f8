import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { HomeStore } from '../db/home.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import { keys, requiredText, text } from '../validate.js';

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A stand-in of the outside learning platform: its login with the employee's own password, the token
 * check that hands out a personal page address, the logout and that page. Tokens live in memory.
 */
export function registerUlvoRoutes(app: FastifyInstance, ctx: AppContext): void {
  const home = new HomeStore(ctx.db);
  const tokens = new Map<string, string>();
  const sessions = new Map<string, string>();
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
      const { username, password } = request.body;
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
    const session = randomUUID();
    sessions.set(session, nik);
    return { data: `/ulvo/app?session=${session}` };
  });

  app.post('/ulvo/logout-account', async (request) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (token !== undefined) tokens.delete(token);
    return { data: 'logged out' };
  });

  app.get<{ Querystring: { session?: string } }>('/ulvo/app', async (request, reply) => {
    const nik = sessions.get(request.query.session ?? '');
    if (nik === undefined) return reply.status(401).type('text/html').send('<p>Session expired</p>');
    const courses = home.development(nik);
    const name = passwordOf.get(nik)?.name ?? nik;
    return reply.type('text/html').send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>ULVO</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>ULVO — My courses</h1><p>Welcome, ${escapeHtml(name)}</p>
<ul><li>Completed: ${courses.completed}</li><li>In progress: ${courses.in_progress}</li>
<li>Not started: ${courses.not_started}</li></ul></body></html>`);
  });
}
