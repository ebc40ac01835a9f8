/*
 * Serves pictures and documents under /files/. Photos and vaccination certificates are SVG text
 * put together per request from database rows, while the remaining paths go to a static handler
 * over the samples directory. Both drawn routes parse the file name first, look the employee up by
 * the number in it, and answer 404 when a step finds nothing. The certificate route additionally
 * checks its signed link before it reads anything.
 */
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { ProfileStore } from '../db/profile.js';
import { ApiError } from '../errors.js';
import { assertSignedLink } from '../signed-links.js';
import { EmployeeStore } from '../db/employees.js';

const SAMPLES_DIR = fileURLToPath(new URL('../files/', import.meta.url));

/**
 * Works in one pass, so the ampersand of a fresh entity is not escaped again: a<b&c becomes
 * a&lt;b&amp;c. Quotes are covered too because values also go into attributes.
 */
const escapeXml = (value: string): string =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/**
 * Two words at most count: "siti rahmawati putri" gives SR and a single word gives one letter.
 */
function initials(name: string): string {
  // Splitting an empty string yields one empty word; the filter drops it, so a blank name draws a
  // plain coloured square.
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

/** A vaccination certificate card: who, which dose, when and where. */
export function certificateSvg(name: string, dose: number, date: string, place: string): string {
  // Only the value is escaped. The fill goes into the markup as it is, so callers must pass fixed
  // colours there.
  const line = (y: number, size: number, weight: number, fill: string, value: string) =>
    `<text x="24" y="${y}" font-family="Ubuntu, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}">${escapeXml(value)}</text>`;
  // The header band is rounded at all four corners; the strip from y 48 to 64 squares off its
  // lower two, and the upper two follow the card's outline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">',
    '<rect width="480" height="300" rx="16" fill="#FFFFFF" stroke="#1B1564" stroke-width="4"/>',
    '<rect width="480" height="64" rx="16" fill="#1B1564"/><rect y="48" width="480" height="16" fill="#1B1564"/>',
    line(42, 22, 700, '#FFFFFF', 'Vaccination Certificate'),
    line(112, 16, 400, '#5A5A5A', 'Name'),
    line(140, 22, 700, '#1B1564', name),
    line(186, 16, 400, '#5A5A5A', `Dose ${dose} · ${date}`),
    line(222, 16, 400, '#5A5A5A', place),
    '<circle cx="420" cy="240" r="34" fill="#25AE60"/><path d="M403 240l12 12 22-24" fill="none" stroke="#FFFFFF" stroke-width="7"/>',
    '</svg>',
  ].join('');
}

/** Where an employee's photo is served; replies give it as the photo address. */
export const photoPath = (nik: string): string => `/files/photos/${encodeURIComponent(nik)}.svg`;

/**
 * Employees' photos (pictures drawn from initials and colour), the vaccination certificates (behind the
 * signed links of the dose list) and the sample documents under `server/files/`. Without a bearer token:
 * images and documents are loaded by the web view and `<img>` directly.
 */
export async function registerFileRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const employees = new EmployeeStore(ctx.db);

  app.get<{ Params: { file: string } }>('/files/photos/:file', async (request, reply) => {
    // The number stays text, so leading zeros survive the lookup. A name that is not digits plus
    // .svg gives undefined and skips the store.
    const nik = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const employee = nik ? employees.photoOf(nik) : undefined;
    if (!employee) throw new ApiError(404, 'Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(photoSvg(employee.name, employee.photo_colour));
  });

  const profiles = new ProfileStore(ctx.db, ctx.now);
  app.get<{ Params: { file: string } }>('/files/vaccines/:file', async (request, reply) => {
    // Comes first, so the lookups below run only for a link that passed the check.
    assertSignedLink(ctx, request);
    // For "211101-2.svg" the groups are 211101 and 2; a dose outside 1 to 3 does not match.
    const match = /^(\d+)-([123])\.svg$/.exec(request.params.file);
    const employee = match ? employees.photoOf(match[1]) : undefined;
    const dose = match && employee ? profiles.dose(match[1], Number(match[2])) : null;
    // A bad name, an unknown employee and a missing dose share one answer.
    if (!match || !employee || !dose) throw new ApiError(404, 'Not found');
    // Marked private, unlike the photos, so that shared caches do not keep a certificate that
    // carries a person's name and dose.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(certificateSvg(employee.name, Number(match[2]), dose.date, dose.place));
  });

  // The photo and vaccine routes are more specific than this wildcard, so the router prefers them.
  // With decorateReply off, this registration does not add sendFile to replies, which the plugin
  // may do only once per instance.
  await app.register(fastifyStatic, { root: SAMPLES_DIR, prefix: '/files/', decorateReply: false });
}
