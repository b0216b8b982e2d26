import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';

// The fault switch for tests: make a path answer late, with another status, with a body that
// is not JSON, with an empty body or with a body of the test's choosing. Only installed when
// ENABLE_FAULTS=1 and the server listens on loopback.
interface Fault {
  /** The request path to affect, e.g. "/api/public-info/league/3" (encoded or not). */
  path: string;
  /** Only this method; any method (preflights excepted) when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  empty?: boolean;
  /** Answer this text in place of the real answer, as JSON unless `contentType` says otherwise. */
  body?: string;
  contentType?: string;
  /** How many requests to affect; every one when absent. */
  times?: number;
}

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/', maxLength: 500 },
    method: { type: 'string', enum: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'] },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    malformed: { type: 'boolean' },
    empty: { type: 'boolean' },
    body: { type: 'string' },
    contentType: { type: 'string', maxLength: 100 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaultSwitch(app: FastifyInstance): void {
  let faults: Fault[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === '/__faults') return;
    const fault = faults.find(
      (candidate) =>
        (candidate.path === path || decoded(candidate.path) === decoded(path)) &&
        (candidate.method === undefined
          ? request.method !== 'OPTIONS'
          : candidate.method === request.method),
    );
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0)
      faults = faults.filter((candidate) => candidate !== fault);
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.malformed)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"injected": "malformed');
    if (fault.body !== undefined)
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body);
    if (fault.empty) return reply.code(fault.status ?? 200).send();
    if (fault.status)
      return reply
        .code(fault.status)
        .send(errorBody(fault.status, 'Injected by the fault switch.'));
  });

  app.post('/__faults', { schema: { body: faultSchema } }, async (request, reply) => {
    faults.push({ ...(request.body as Fault) });
    return reply.code(201).send({ faults });
  });
  app.get('/__faults', async () => ({ faults }));
  app.delete('/__faults', async () => {
    faults = [];
    return { faults };
  });
}
