import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { AppContext } from './context.js';
import { HomeStore } from './db/home.js';
import { EmployeeStore } from './db/employees.js';
import { ApiError } from './errors.js';
import { ExpiringMap } from './expiring-map.js';
import { FRAMED_PAGE_SCRIPT } from './framed-page-script.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The learning platform's web site, which listens on a port of its own. */
    ulvoSite: UlvoSite;
  }
}

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The course notes a course page hands over, either through "Toaster" or as a "/download" link. */
async function courseNotes(name: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const sheet = pdf.addPage([420, 595]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  sheet.drawText('ULVO course notes', { x: 40, y: 540, size: 18, font });
  sheet.drawText(`Prepared for ${name}`, { x: 40, y: 510, size: 12, font });
  return pdf.save();
}

/** How long a platform token and a page session last unless the stand-in is told otherwise: an hour. */
export const DEFAULT_ULVO_SESSION_LIFETIME_SECONDS = 3600;

/**
 * A stand-in of the learning platform's web site, on an origin of its own as the real platform's is: the
 * personal page the token check hands out and the file it links. The sessions live in memory, each for
 * `lifetimeSeconds` from when it was handed out.
 */
export class UlvoSite {
  /** A page session's employee and the platform token it was handed out for. */
  private readonly sessions: ExpiringMap<{ nik: string; token: string }>;
  private readonly home: HomeStore;
  private readonly employees: EmployeeStore;

  constructor(
    readonly server: FastifyInstance,
    ctx: AppContext,
    readonly lifetimeSeconds: number,
  ) {
    this.sessions = new ExpiringMap(ctx.now, lifetimeSeconds);
    this.home = new HomeStore(ctx.db);
    this.employees = new EmployeeStore(ctx.db);
  }

  /**
   * The address of a new personal page of `nik`: on the host the asking client reached the stand-in by, at
   * the site's own port.
   */
  pageAddress(request: FastifyRequest, nik: string, token: string): string {
    const listening = this.server.server.address() as AddressInfo | null;
    if (!listening) throw new ApiError(503, 'The learning platform is not reachable');
    const session = randomUUID();
    this.sessions.set(session, { nik, token });
    return `${request.protocol}://${request.hostname}:${listening.port}/app?session=${session}`;
  }

  learnerOf(session: string | undefined): string | undefined {
    return this.sessions.get(session ?? '')?.nik;
  }

  /** The platform's logout ends every page session handed out for its token. */
  endSessionsOf(token: string): void {
    this.sessions.deleteWhere((owner) => owner.token === token);
  }

  async page(session: string, nik: string): Promise<string> {
    const courses = this.home.development(nik);
    const name = this.nameOf(nik);
    const notes = Buffer.from(await courseNotes(name))
      .toString('base64')
      .replace(/(.{76})/g, '$1\n');
    return `<!doctype html><html><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>ULVO</title>
<style>button, a.button { display: block; text-align: center; padding: 12px; margin: 12px 0; border-radius: 8px;
  border: 0; background: #1B1564; color: #FFFFFF; font-size: 14px; text-decoration: none; }</style></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>ULVO — My courses</h1><p>Welcome, ${escapeHtml(name)}</p>
<ul><li>Completed: ${courses.completed}</li><li>In progress: ${courses.in_progress}</li>
<li>Not started: ${courses.not_started}</li></ul>
<button id="notes" type="button">Save course notes</button>
<a class="button" href="/download/${encodeURIComponent(session)}/course-notes.pdf">Download certificate (PDF)</a>
<script>${FRAMED_PAGE_SCRIPT}
var NOTES = ${JSON.stringify(notes)};
document.getElementById('notes').addEventListener('click', function () {
  handOver(NOTES + 'PEMISAH' + 'application/pdf');
});</script></body></html>`;
  }

  notes(nik: string): Promise<Uint8Array> {
    return courseNotes(this.nameOf(nik));
  }

  private nameOf(nik: string): string {
    return this.employees.nameOf(nik) ?? nik;
  }
}

/**
 * The site's server, not yet listening: `npm start` and the end-to-end stack each give it a port. It logs
 * nothing: its addresses carry the page sessions.
 */
export async function buildUlvoSite(
  ctx: AppContext,
  lifetimeSeconds = DEFAULT_ULVO_SESSION_LIFETIME_SECONDS,
): Promise<UlvoSite> {
  const server = Fastify({ logger: false });
  const site = new UlvoSite(server, ctx, lifetimeSeconds);

  server.get<{ Querystring: { session?: string } }>('/app', async (request, reply) => {
    const session = request.query.session ?? '';
    const nik = site.learnerOf(session);
    if (nik === undefined) return reply.status(401).type('text/html').send('<p>Session expired</p>');
    return reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(await site.page(session, nik));
  });

  // The session lies in the path: the file's extension is the address's last dotted piece. The app fetches
  // the file itself, from its own origin, without cookies: any origin may read it.
  server.get<{ Params: { session: string } }>(
    '/download/:session/course-notes.pdf',
    async (request, reply) => {
      const nik = site.learnerOf(request.params.session);
      if (nik === undefined) throw new ApiError(401, 'Session expired');
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .header('access-control-allow-origin', '*')
        .send(Buffer.from(await site.notes(nik)));
    },
  );

  await server.ready();
  return site;
}
