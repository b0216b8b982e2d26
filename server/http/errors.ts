import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifySchemaValidationError } from 'fastify';

import { databaseUnavailable } from '../db/unavailable';

// Every failure answers JSON { statusCode, error, message }. Failures of the request (bad JSON,
// wrong fields, too large, unknown address) keep their 4xx status; a database that cannot be
// written is a 503 with Retry-After; anything else is a 500 whose details stay in the log.
export interface HttpErrorDetails {
  /** Sent as Retry-After: when the same request may be made again. */
  retryAfterSeconds?: number;
  /** A fixed name of the refusal that clients may tell their users about in their own words. */
  code?: string;
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly details: HttpErrorDetails = {},
  ) {
    super(message);
  }
}

export const errorBody = (statusCode: number, message: string, code?: string) => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
  ...(code === undefined ? {} : { code }),
});

/** One clear sentence for the first thing wrong with a request's body, query or path. */
export function describeInvalid(errors: FastifySchemaValidationError[], part: string): Error {
  const first = errors[0];
  if (!first) return new Error(`The ${part} is not valid.`);
  const where = [part, ...first.instancePath.split('/').filter((step) => step !== '')].join('.');
  const extra = (first.params as { additionalProperty?: unknown }).additionalProperty;
  if (first.keyword === 'additionalProperties' && typeof extra === 'string')
    return new Error(`${where} may not hold the field "${extra}".`);
  return new Error(`${where} ${first.message ?? 'is not valid'}.`);
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const unavailable = databaseUnavailable(error);
    if (unavailable) {
      request.log.warn({ code: error.code, url: request.url }, 'Database unavailable');
      return reply
        .code(503)
        .header('Retry-After', String(unavailable.retryAfterSeconds))
        .send(
          errorBody(
            503,
            `${unavailable.problem} Try again in ${unavailable.retryAfterSeconds} seconds.`,
          ),
        );
    }
    const status = error.statusCode ?? 500;
    if (status < 400 || status >= 500) {
      request.log.error({ err: error, url: request.url }, 'Request failed');
      return reply.code(500).send(errorBody(500, 'Something went wrong on the server.'));
    }
    if (status === 401) reply.header('WWW-Authenticate', 'Bearer');
    const details = error instanceof HttpError ? error.details : {};
    if (details.retryAfterSeconds !== undefined)
      reply.header('Retry-After', String(details.retryAfterSeconds));
    return reply.code(status).send(errorBody(status, error.message, details.code));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `No ${request.method} ${request.url.split('?')[0]}.`)),
  );
}
