import type { FastifyRequest } from 'fastify';

import type { Settings } from '../settings';

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin pictures are served from, as the caller reached this server: PUBLIC_URL when set,
 * else the request's scheme and Host header (so both 127.0.0.1:3901 and localhost:3000 work).
 */
export function requestOrigin(request: FastifyRequest, settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const host = request.host;
  if (HOST_HEADER.test(host)) return `${request.protocol}://${host}`;
  return `${request.protocol}://127.0.0.1:${request.socket.localPort ?? settings.port}`;
}
