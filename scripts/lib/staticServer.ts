import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { compressedFile, pickEncoding } from './compression';
import { type PreviewSite } from './previews/previewSite';
import { sendReady } from './previews/readyAnswer';
import {
  HASHED_FOLDERS,
  type HeaderSet,
  IMMUTABLE,
  parseSiteHeaders,
  REVALIDATE,
} from './webHeaders';

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

/** The file a static host reads its header rules from; the build writes it. */
export const HEADERS_FILE = '_headers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// Formats that are not compressed already: worth brotli or gzip on the way.
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

const isHashed = (urlPath: string) => HASHED_FOLDERS.some((folder) => urlPath.startsWith(folder));

/** The file a request path names inside `folder`, or nothing for a path that leaves it. */
function fileOf(folder: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.join(folder, path.normalize(decoded));
  if (file !== folder && !file.startsWith(folder + path.sep)) return undefined;
  // Build bookkeeping (dot files, the host's header rules) is not part of the site.
  if (path.basename(file).startsWith('.') || path.basename(file) === HEADERS_FILE) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function siteHeadersOf(folder: string): HeaderSet {
  const rules = path.join(folder, HEADERS_FILE);
  return existsSync(rules) ? parseSiteHeaders(readFileSync(rules, 'utf8')) : {};
}

function answer(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: HeaderSet,
  body: Buffer | string,
) {
  response.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
  response.end(request.method === 'HEAD' ? undefined : body);
}

function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  siteHeaders: HeaderSet,
  file: string,
  hashed: boolean,
) {
  const extension = path.extname(file).toLowerCase();
  const { mtimeMs, size } = statSync(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const encoding = COMPRESSIBLE.has(extension)
    ? pickEncoding(request.headers['accept-encoding'])
    : undefined;
  const headers: HeaderSet = {
    ...siteHeaders,
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
    ETag: encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag,
    ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : null),
    ...(encoding ? { 'Content-Encoding': encoding } : null),
  };
  if (request.headers['if-none-match'] === headers.ETag) {
    const { 'Content-Type': _type, ...unchanged } = headers;
    response.writeHead(304, unchanged);
    response.end();
    return;
  }
  answer(request, response, 200, headers, compressedFile(file, mtimeMs, encoding));
}

/** The server's own answer for a path that names no file; the app's page when it has none. */
async function sendPreview(
  request: IncomingMessage,
  response: ServerResponse,
  siteHeaders: HeaderSet,
  previews: PreviewSite,
  urlPath: string,
  index: string,
) {
  try {
    const ready = await previews.answer(urlPath);
    if (ready) {
      sendReady(request, response, siteHeaders, ready);
      return;
    }
  } catch {
    // The app's page is the answer of last resort.
    if (response.headersSent) {
      response.destroy();
      return;
    }
  }
  sendFile(request, response, siteHeaders, index, false);
}

function handler(folder: string, siteHeaders: HeaderSet, previews: PreviewSite | undefined) {
  const index = path.join(folder, 'index.html');
  return (request: IncomingMessage, response: ServerResponse) => {
    const plain = { ...siteHeaders, 'Content-Type': 'text/plain; charset=utf-8' };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(request, response, 405, { ...plain, Allow: 'GET, HEAD' }, 'Method not allowed');
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://host').pathname;
    const found = fileOf(folder, urlPath);
    // A missing hashed file is a stale or wrong address, not a page of the app.
    if (!found && isHashed(urlPath)) {
      answer(request, response, 404, plain, 'Not found');
      return;
    }
    if (found) sendFile(request, response, siteHeaders, found, isHashed(urlPath));
    else if (previews) void sendPreview(request, response, siteHeaders, previews, urlPath, index);
    else sendFile(request, response, siteHeaders, index, false);
  };
}

/**
 * Serves a built single-page app: hashed files for a year, everything else revalidated, text
 * compressed with brotli or gzip, and any path that names no file answered with the app's page.
 * Every answer carries the site's headers from the build's `_headers` file. With `previews`, a
 * path that names no file gets the server's own answer (a page with its head, a feed, a picture).
 */
export async function serveStatic(
  folder: string,
  port: number,
  host = '127.0.0.1',
  previews?: PreviewSite,
): Promise<RunningServer> {
  const root = path.resolve(folder);
  const server: Server = createServer(handler(root, siteHeadersOf(root), previews));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
