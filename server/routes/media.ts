/*
 * Looks a picture up by name in the media table and sends its bytes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { get } from '../db/statements';
import { HttpError } from '../http/errors';

// The seed's pictures, as PNG files.
const FILE = /^([a-z0-9-]{1,64})\.png$/;

export function mediaRoutes(app: FastifyInstance, context: AppContext) {
  app.get('/media/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    // Yields the name without its ending: "team-12.png" gives "team-12". Capitals, slashes or
    // another ending give undefined, and so the same 404 as an unknown name, without a query.
    const name = FILE.exec(request.params.file)?.[1];
    const row = name
      ? get<{ png: Buffer }>(context.db, 'SELECT png FROM media WHERE name = ?', name)
      : undefined;
    if (!row) throw new HttpError(404, 'There is no such picture.');
    // Browsers may keep a picture for a day (86400 seconds) and pages of other origins may embed
    // it.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .send(row.png);
  });
}
