/*
 * Builds an HTTP answer once and then sends it to many requests, choosing for each one between a
 * 304, the plain body and a compressed body. The entity tag is hashed from the uncompressed bytes
 * when the answer is built and gets the encoding added when it is sent. Compressed bodies are
 * stored on the answer itself, so they live exactly as long as the answer is held.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { compress, type Encoding, pickEncoding } from '../compression';
import type { HeaderSet } from '../webHeaders';

/** Kept by a CDN for 5 minutes, and served stale for an hour while it asks again. */
export const SHARED_CACHE = 'public, max-age=0, s-maxage=300, stale-while-revalidate=3600';

/** An answer made once and sent as often as asked, compressed once per encoding. */
export interface ReadyAnswer {
  status: number;
  headers: HeaderSet;
  body: Buffer;
  compressible: boolean;
  encoded: Partial<Record<Encoding, Buffer>>;
}

interface AnswerOptions {
  cacheControl: string;
  compressible?: boolean;
  headers?: HeaderSet;
}

export function readyAnswer(
  status: number,
  contentType: string,
  content: Buffer | string,
  { cacheControl, compressible = true, headers = {} }: AnswerOptions,
): ReadyAnswer {
  const body = Buffer.isBuffer(content) ? content : Buffer.from(content);
  // A SHA-256 digest is 43 base64url characters; the first 27 keep 162 of its bits. Equal bytes
  // give an equal tag, even after a restart.
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  return {
    status,
    headers: { 'Content-Type': contentType, 'Cache-Control': cacheControl, ETag: etag, ...headers },
    body,
    compressible,
    encoded: {},
  };
}

/** Sends the answer: compressed as the client accepts, or 304 when it holds this version. */
export function sendReady(
  request: IncomingMessage,
  response: ServerResponse,
  siteHeaders: HeaderSet,
  ready: ReadyAnswer,
) {
  const encoding = ready.compressible
    ? pickEncoding(request.headers['accept-encoding'])
    : undefined;
  // Cuts off the closing quote to put the encoding inside it: "abc" sent with gzip becomes
  // "abc-gzip". Each encoding needs its own tag because the bytes differ.
  const etag = encoding ? `${ready.headers.ETag!.slice(0, -1)}-${encoding}"` : ready.headers.ETag!;
  const headers: HeaderSet = {
    ...siteHeaders,
    ...ready.headers,
    ETag: etag,
    ...(ready.compressible ? { Vary: 'Accept-Encoding' } : null),
  };
  const asked = request.headers['if-none-match'];
  // The header may list several tags. Only a 200 can turn into a 304, so an error answer keeps its
  // status.
  if (ready.status === 200 && asked && asked.split(/\s*,\s*/).includes(etag)) {
    const { 'Content-Type': _type, ...unchanged } = headers;
    response.writeHead(304, unchanged);
    response.end();
    return;
  }
  let body = ready.body;
  if (encoding) {
    // The first request for an encoding fills this and later ones reuse it, so `body` must not
    // change once the answer is built.
    body = ready.encoded[encoding] ??= compress(ready.body, encoding, { best: false });
    headers['Content-Encoding'] = encoding;
  }
  response.writeHead(ready.status, { ...headers, 'Content-Length': body.length });
  response.end(request.method === 'HEAD' ? undefined : body);
}
