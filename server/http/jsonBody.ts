import { isUtf8 } from 'node:buffer';

import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

// JSON bodies must be UTF-8 as sent: the default parser would turn bad bytes into U+FFFD and go
// on with a text the client never wrote. Everything else is the default parser's, which refuses
// "__proto__" and "constructor" keys.
export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    if (!isUtf8(bytes)) {
      done(new HttpError(400, 'The body is not valid UTF-8 text.'), undefined);
      return;
    }
    parseJson(request, bytes.toString('utf8'), done);
  });
}
