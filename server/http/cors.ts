import cors, { type FastifyCorsOptionsDelegateCallback } from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { isLoopbackHost, type Settings } from '../settings';

// Any origin may read the answers; only this machine's origins (any port) and those listed in
// CORS_ORIGINS may send the session cookie with a request.
function isTrustedOrigin(origin: string, settings: Settings): boolean {
  try {
    const url = new URL(origin);
    const host = url.hostname.replace(/^\[|\]$/g, '');
    return isLoopbackHost(host) || settings.corsOrigins.includes(url.origin);
  } catch {
    return false;
  }
}

export async function registerCors(app: FastifyInstance, settings: Settings) {
  const delegator: FastifyCorsOptionsDelegateCallback = (request, callback) => {
    const origin = request.headers.origin;
    callback(null, {
      origin: origin !== undefined,
      credentials: origin !== undefined && isTrustedOrigin(origin, settings),
      methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
  };
  await app.register(cors, { delegator });
}
