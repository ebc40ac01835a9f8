import type { FastifyRequest } from 'fastify';

/**
 * The full address of a path of this server, on the origin the request came to (behind a trusted proxy, the
 * one the proxy names). The app loads files and pictures by full address: on a phone it runs on an origin of
 * its own, where a path alone would name a file of the bundled app.
 */
export function addressOf(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${path.startsWith('/') ? '' : '/'}${path}`;
}
