import type { FastifyRequest } from 'fastify';

import { isLoopbackHost, type Settings } from '../settings';

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const hostnameOf = (host: string) => host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');

/**
 * The origin pictures are served from: PUBLIC_URL when set. Without it, the Host header is
 * believed only when it names this machine (so both 127.0.0.1:3901 and localhost:3000 work);
 * any other name could be anybody's, so the address the connection actually reached is used.
 */
export function requestOrigin(request: FastifyRequest, settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const host = request.host;
  if (HOST_HEADER.test(host) && isLoopbackHost(hostnameOf(host)))
    return `${request.protocol}://${host}`;
  const { localAddress, localPort } = request.socket;
  const address = (localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const shown = address.includes(':') ? `[${address}]` : address;
  return `${request.protocol}://${shown}:${localPort ?? settings.port}`;
}
