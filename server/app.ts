import cookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type FastifyServerOptions, LogController } from 'fastify';

import type { AppContext } from './context';
import { registerCors } from './http/cors';
import { describeInvalid, installErrorHandling } from './http/errors';
import { installFaultSwitch } from './http/faults';
import { installJsonBodyParser } from './http/jsonBody';
import { requireOneGoodHost } from './http/origin';
import { addressRoutes } from './routes/address';
import { authRoutes } from './routes/auth';
import { mediaRoutes } from './routes/media';
import { publicInfoRoutes } from './routes/publicInfo';
import { signOutRoutes } from './routes/signOut';
import { isLoopbackHost } from './settings';

/** The whole HTTP server over one database; listening is the caller's. */
export async function createApp(
  context: AppContext,
  logger: FastifyServerOptions['logger'] = false,
): Promise<FastifyInstance> {
  const { settings } = context;
  const requestTimeout = settings.requestTimeoutSeconds * 1000;
  const idleTimeout = settings.idleTimeoutSeconds * 1000;
  const app = Fastify({
    logger,
    // A request must arrive whole, headers and body, within requestTimeout (else 408), and a
    // connection that stays silent for idleTimeout is closed, so that nobody can hold sockets
    // open by sending slowly or not at all. Node checks the first on a timer: a short one.
    requestTimeout,
    connectionTimeout: idleTimeout,
    keepAliveTimeout: idleTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout / 2),
    },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: settings.bodyLimitBytes,
    routerOptions: { maxParamLength: 200 },
    // Bodies are checked as sent: no type coercion, no silent removal of unknown fields.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    schemaErrorFormatter: describeInvalid,
  });
  app.decorateRequest('identity', null);
  installErrorHandling(app);
  app.addHook('onRequest', requireOneGoodHost);
  installJsonBodyParser(app);
  await registerCors(app, settings);
  await app.register(cookie);

  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (request.url.startsWith('/api/auth') || request.url.startsWith('/api/address'))
      reply.header('Cache-Control', 'no-store');
  });

  if (settings.enableFaults) {
    if (isLoopbackHost(settings.host)) installFaultSwitch(app);
    else
      app.log.warn(
        `ENABLE_FAULTS is ignored: the fault switch is only offered on a loopback address, not on ${settings.host}.`,
      );
  }

  app.get('/', async () => ({ service: 'ridizurer demo backend', api: '/api' }));
  publicInfoRoutes(app, context);
  authRoutes(app, context);
  signOutRoutes(app, context);
  addressRoutes(app, context);
  mediaRoutes(app, context);
  return app;
}
