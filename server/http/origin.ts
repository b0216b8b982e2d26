import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

// Picture addresses name one origin for the whole server: PUBLIC_URL when set, else the address
// it was started on (a wildcard address is named localhost). No request header takes part, so a
// forged Host can neither send the app's pictures elsewhere nor make each answer a new one.
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

const origins = new WeakMap<FastifyInstance, string>();

interface OriginSettings {
  host: string;
  port: number;
  publicUrl: string | undefined;
}

/** The origin of the picture addresses of `app`'s answers; known once it listens. */
export function publicOrigin(app: FastifyInstance, settings: OriginSettings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const known = origins.get(app);
  if (known !== undefined) return known;
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const name = WILDCARD_HOSTS.has(settings.host) ? 'localhost' : settings.host;
  const origin = `http://${name.includes(':') ? `[${name}]` : name}:${port}`;
  if (address) origins.set(app, origin);
  return origin;
}

// A name or an address literal, and an optional port.
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * An onRequest hook: a request names the server once, in a well-formed Host with a port that can
 * exist. Two Host headers leave it open which one counts, so they are refused too.
 */
export async function requireOneGoodHost(request: FastifyRequest) {
  let hosts = 0;
  const { rawHeaders } = request.raw;
  for (let index = 0; index < rawHeaders.length; index += 2)
    if (rawHeaders[index]?.toLowerCase() === 'host') hosts += 1;
  if (hosts > 1) throw new HttpError(400, 'A request may carry only one Host header.');
  const host = request.headers.host;
  if (host === undefined) return;
  const port = HOST_HEADER.exec(host)?.[1];
  const portRight = port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
  if (!HOST_HEADER.test(host) || !portRight)
    throw new HttpError(400, 'The Host header does not name a server.');
}
