import fastifyCors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** The origins of the app's own pages in the phones' web views: Android's and iOS's. */
export const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/** How long a browser may keep a preflight's answer: every authorised JSON call asks one first. */
const PREFLIGHT_SECONDS = 600;

/** A scheme, "://" and a host with its port, and nothing after: what a browser sends as `Origin`. */
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+$/i;

/** The comma-separated origins of a setting; an entry that is no origin stops the start. */
export function originList(setting: string, name: string): string[] {
  const entries = setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const wrong = entries.find((entry) => !ORIGIN.test(entry));
  if (wrong !== undefined) throw new Error(`${name} takes origins such as https://app.example, not ${wrong}`);
  return entries;
}

/**
 * Lets the app's pages call the API and fetch its files from another origin, as they do on a phone: the
 * phones' origins and the given ones, nobody else. The app sends no cookies, so no credentials are allowed;
 * a resumed download reads its reply's Content-Range.
 */
export async function allowAppOrigins(app: FastifyInstance, origins: readonly string[]): Promise<void> {
  await app.register(fastifyCors, {
    origin: [...PHONE_ORIGINS, ...origins],
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['authorization', 'content-type', 'range'],
    exposedHeaders: ['content-range'],
    maxAge: PREFLIGHT_SECONDS,
  });
}
