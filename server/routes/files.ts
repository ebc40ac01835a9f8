import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../errors.js';

const SAMPLES_DIR = fileURLToPath(new URL('../files/', import.meta.url));

const escapeXml = (value: string): string =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

export function photoSvg(name: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${escapeXml(colour)}"/>`,
    '<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Ubuntu, Arial, sans-serif"',
    ` font-size="104" font-weight="500" fill="#FFFFFF">${escapeXml(initials(name))}</text>`,
    '</svg>',
  ].join('');
}

/** Where an employee's photo is served; replies give it as the photo address. */
export const photoPath = (nik: string): string => `/files/photos/${encodeURIComponent(nik)}.svg`;

/**
 * Employees' photos (pictures drawn from initials and colour) and the sample documents under `server/files/`.
 * Open without a bearer token: images and documents are loaded by the web view and `<img>` directly.
 */
export async function registerFileRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const employeeOf = ctx.db.prepare<[string], { name: string; photo_colour: string }>(
    'SELECT name, photo_colour FROM employees WHERE nik = ?',
  );

  app.get<{ Params: { file: string } }>('/files/photos/:file', async (request, reply) => {
    const nik = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const employee = nik ? employeeOf.get(nik) : undefined;
    if (!employee) throw new ApiError(404, 'Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(photoSvg(employee.name, employee.photo_colour));
  });

  await app.register(fastifyStatic, { root: SAMPLES_DIR, prefix: '/files/', decorateReply: false });
}
