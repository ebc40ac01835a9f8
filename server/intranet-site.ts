import Fastify, { type FastifyInstance } from 'fastify';
import type { AppContext } from './context.js';
import { registerIntranetRoutes } from './routes/intranet.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** The company intranet's web site, which listens on a port of its own. */
    intranetSite: FastifyInstance;
  }
}

/** The intranet site's port unless the stand-in is told otherwise; the app's built-in setting names it. */
export const DEFAULT_INTRANET_PORT = 8081;

/**
 * A stand-in of the company intranet's web site, on an origin of its own as the real intranet's is, so its
 * pages never run with the app's storage. Not yet listening: `npm start` and the end-to-end stack each give
 * it a port. It logs nothing: its addresses carry employee numbers.
 */
export async function buildIntranetSite(ctx: AppContext): Promise<FastifyInstance> {
  const site = Fastify({ logger: false });
  registerIntranetRoutes(site, ctx);
  await site.ready();
  return site;
}
