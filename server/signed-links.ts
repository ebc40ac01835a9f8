import type { FastifyRequest } from 'fastify';
import type { AppContext } from './context.js';
import { ApiError } from './errors.js';

/**
 * Personal files (certificates, documents, request attachments) are loaded without a bearer token (an
 * `<img>`, a download, the system browser), so the replies that name them give signed links. A link
 * outlasts a screen left open; loading the screen again gives fresh ones.
 */
export const FILE_LINK_SECONDS = 60 * 60;
/** Links made within one step share their expiry, so a picture shown again is the same address (cached). */
const EXPIRY_STEP_SECONDS = 10 * 60;

/** `path` with an expiry at least `FILE_LINK_SECONDS` ahead and its signature. */
export function signedFileLink(ctx: Pick<AppContext, 'tokens' | 'now'>, path: string): string {
  const now = Math.floor(ctx.now().getTime() / 1000);
  const expires = Math.ceil((now + FILE_LINK_SECONDS) / EXPIRY_STEP_SECONDS) * EXPIRY_STEP_SECONDS;
  return ctx.tokens.signLink(path, expires - now);
}

/** Refuses a file request whose link is guessed, altered or expired, before anything of the file is read. */
export function assertSignedLink(ctx: Pick<AppContext, 'tokens'>, request: FastifyRequest): void {
  const [path, query = ''] = request.url.split('?', 2);
  const params = new URLSearchParams(query);
  if (!ctx.tokens.isSignedLink(path, params.get('exp') ?? '', params.get('sig') ?? '')) {
    throw new ApiError(403, 'This link is not valid (any more)');
  }
}
