import type { FastifyInstance } from 'fastify';

// A hello-world route: what the demo backend's own framework, socket and JSON cost per request,
// the floor its real endpoints are measured against.
export const HELLO_PATH = '/bench/hello';

export function addReferenceRoute(app: FastifyInstance): void {
  app.get(HELLO_PATH, async () => ({ hello: 'world' }));
}
