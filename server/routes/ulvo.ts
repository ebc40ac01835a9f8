import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { HomeStore } from '../db/home.js';
import { ApiError } from '../errors.js';
import { burnVerification, verifyPassword } from '../passwords.js';
import { keys, requiredText, text } from '../validate.js';
import { EmployeeStore } from '../db/employees.js';

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Compares a sent client credential with the admitted one in constant time. */
function sameText(sent: string, admitted: string): boolean {
  const a = createHash('sha256').update(sent).digest();
  const b = createHash('sha256').update(admitted).digest();
  return timingSafeEqual(a, b);
}

/** The course notes a course page hands over, either through "Toaster" or as a "/download" link. */
async function courseNotes(name: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const sheet = pdf.addPage([420, 595]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  sheet.drawText('ULVO course notes', { x: 40, y: 540, size: 18, font });
  sheet.drawText(`Prepared for ${name}`, { x: 40, y: 510, size: 12, font });
  return pdf.save();
}

/**
 * A stand-in of the outside learning platform: its login with the employee's own password, the token
 * check that hands out a personal page address, the logout and that page. Tokens live in memory.
 */
export function registerUlvoRoutes(app: FastifyInstance, ctx: AppContext): void {
  const home = new HomeStore(ctx.db);
  const tokens = new Map<string, string>();
  /** A page session's employee and the platform token it was handed out for. */
  const sessions = new Map<string, { nik: string; token: string }>();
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
    const session = randomUUID();
    sessions.set(session, { nik, token });
    return { data: `/ulvo/app?session=${session}` };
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
        for (const [session, owner] of sessions) if (owner.token === token) sessions.delete(session);
      }
      return { data: 'logged out' };
    });
  });

  const sessionOf = (session: string | undefined): string | undefined => sessions.get(session ?? '')?.nik;

  app.get<{ Querystring: { session?: string } }>('/ulvo/app', async (request, reply) => {
    const session = request.query.session ?? '';
    const nik = sessionOf(session);
    if (nik === undefined) return reply.status(401).type('text/html').send('<p>Session expired</p>');
    const courses = home.development(nik);
    const name = employees.nameOf(nik) ?? nik;
    const notes = Buffer.from(await courseNotes(name))
      .toString('base64')
      .replace(/(.{76})/g, '$1\n');
    // The page hands files over through the app's "Toaster" channel (Base64, "PEMISAH", MIME type) and
    // as a link containing "/download" on its own origin.
    return reply.type('text/html').header('cache-control', 'no-store').send(`<!doctype html><html><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>ULVO</title>
<style>button, a.button { display: block; text-align: center; padding: 12px; margin: 12px 0; border-radius: 8px;
  border: 0; background: #1B1564; color: #FFFFFF; font-size: 14px; text-decoration: none; }</style></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>ULVO — My courses</h1><p>Welcome, ${escapeHtml(name)}</p>
<ul><li>Completed: ${courses.completed}</li><li>In progress: ${courses.in_progress}</li>
<li>Not started: ${courses.not_started}</li></ul>
<button id="notes" type="button">Save course notes</button>
<a class="button" href="/ulvo/download/${encodeURIComponent(session)}/course-notes.pdf">Download certificate (PDF)</a>
<script>
(function () {
  var text = ${JSON.stringify(notes)} + 'PEMISAH' + 'application/pdf';
  document.getElementById('notes').addEventListener('click', function () {
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') window.Toaster.postMessage(text);
    else window.parent.postMessage({ channel: 'Toaster', message: text }, location.origin);
  });
})();
</script></body></html>`);
  });

  // The session lies in the path: the file's extension is the address's last dotted piece.
  app.get<{ Params: { session: string } }>(
    '/ulvo/download/:session/course-notes.pdf',
    async (request, reply) => {
      const nik = sessionOf(request.params.session);
      if (nik === undefined) throw new ApiError(401, 'Session expired');
      const bytes = await courseNotes(employees.nameOf(nik) ?? nik);
      return reply.type('application/pdf').header('cache-control', 'no-store').send(Buffer.from(bytes));
    },
  );
}
