/*
 * Exercises the static server over real HTTP against a small site in a temporary folder. The
 * before hook writes the files, makes compressed copies of some and starts one server that the
 * tests share; the after hook closes it and deletes the folder. Tests send requests through get,
 * which returns status, headers and raw bytes, and use decoded when the content matters. They
 * change no files, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './compression';
import { COMPRESSIBLE, HEADERS_FILE, type RunningServer, serveStatic } from './staticServer';
import { headersFile, securityHeaders } from './webHeaders';

const SETTINGS = { MAIN_URL: 'https://api.example.com', WEB_HOST: 'example.com' };
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123abcd.js';
const FONT_PATH = '/assets/fonts/Icons.0123abcd.ttf';

let folder: string;
let server: RunningServer;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * The body arrives as it was sent, since node:http does not undo the content encoding as fetch
 * does; tests can therefore measure compressed sizes. It reads the shared server's address, so it
 * works only after the before hook.
 */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const url = new URL(server.url);
    const outgoing = request(
      { host: url.hostname, port: url.port, path: urlPath, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const decoded = ({ headers, body }: Answer) => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

before(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'static-'));
  const write = (file: string, content: string) => {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), content);
  };
  write('index.html', PAGE);
  write(SCRIPT_PATH, SCRIPT);
  write(FONT_PATH, 'glyphs'.repeat(200));
  // Differs from PAGE, so serving this file by mistake would show up as a wrong body.
  write('.build-stamp', 'secret stamp');
  // Has to exist before serveStatic runs, because the server reads the header rules once, at
  // start.
  write(HEADERS_FILE, headersFile(securityHeaders(SETTINGS)));
  // Only the script gets ready-made copies. The font and the page are compressed on request, so
  // both ways through compressedFile are used.
  precompress(path.join(folder, '_expo'), COMPRESSIBLE);
  // Port 0 lets the system pick a free port; the real one is in server.url.
  server = await serveStatic(folder, 0);
});

after(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

test('hashed files are kept a year and text comes brotli, gzip or plain as the browser asks', async () => {
  // In the third case br has q=0, which refuses it, and gzip with 0.5 is above zero, so gzip is
  // chosen. "identity" names neither encoding and has no "*", so the file goes out plain.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
  ] as const) {
    for (const file of [SCRIPT_PATH, FONT_PATH]) {
      const answer = await get(file, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, `${file} with ${accept}`);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Expected on the plain answer too, so that a shared cache keeps the variants apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(decoded(answer), file === SCRIPT_PATH ? SCRIPT : 'glyphs'.repeat(200));
    }
  }
  const script = await get(SCRIPT_PATH, { 'accept-encoding': 'br' });
  // SCRIPT is 5016 characters long, so the brotli body has to stay under 502 bytes.
  assert.ok(script.body.length < SCRIPT.length / 10, 'the script travels compressed');
  assert.equal(script.headers['content-type'], 'text/javascript; charset=utf-8');
});

test('the page, any inner path and bookkeeping files answer with the app, always revalidated', async () => {
  // The last two take different routes to the page. "/..%2f..%2fetc%2fpasswd" decodes and
  // normalises to /etc/passwd inside the served folder, where no such file exists; "/%E0%A4%A"
  // cannot be decoded, so it names no file at all.
  for (const urlPath of [
    '/',
    '/index.html',
    '/equipo/12?tab=info',
    '/.build-stamp',
    `/${HEADERS_FILE}`,
    '/..%2f..%2fetc%2fpasswd',
    '/%E0%A4%A',
  ]) {
    const answer = await get(urlPath, { 'accept-encoding': 'gzip' });
    assert.equal(answer.status, 200, urlPath);
    assert.equal(decoded(answer), PAGE, urlPath);
    assert.equal(answer.headers['cache-control'], 'no-cache', urlPath);
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8', urlPath);
  }
});

test('a missing hashed file is not found rather than the page', async () => {
  const answer = await get('/_expo/static/js/web/index-gone.js');
  assert.equal(answer.status, 404);
  // Without a cache header the miss is not kept for a year like a real hashed file.
  assert.equal(answer.headers['cache-control'], undefined);
});

test('a page the browser already holds is answered 304 without a body', async () => {
  const first = await get('/', { 'accept-encoding': 'br' });
  const again = await get('/', {
    'accept-encoding': 'br',
    'if-none-match': String(first.headers.etag),
  });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
  // The ETag ends in the encoding's name, so the tag from the brotli answer does not match the
  // gzip one.
  const otherEncoding = await get('/', {
    'accept-encoding': 'gzip',
    'if-none-match': String(first.headers.etag),
  });
  assert.equal(otherEncoding.status, 200, 'a copy in another encoding is another version');
});

test('every answer carries the browser protections of the build', async () => {
  // The app's page, a hashed file and a 404: each is answered on a different path through the
  // handler.
  for (const urlPath of ['/', SCRIPT_PATH, '/_expo/missing.js']) {
    const { headers } = await get(urlPath);
    assert.equal(headers['x-content-type-options'], 'nosniff', urlPath);
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', urlPath);
    // Maps each directive to its sources, so "frame-ancestors 'none'" is stored as frame-ancestors
    // with the value 'none'.
    const policy = new Map(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources.join(' ')]),
    );
    // Scripts from the site, and inline only the ones named by their hash: never any other.
    const [self, ...inline] = String(policy.get('script-src')).split(' ');
    assert.equal(self, "'self'", urlPath);
    for (const source of inline) assert.match(source, /^'sha256-[A-Za-z0-9+/]+={0,2}'$/);
    assert.equal(policy.get('connect-src'), "'self' https://api.example.com");
    assert.equal(policy.get('img-src'), "'self' data: blob: https://api.example.com");
    assert.equal(policy.get('frame-src'), 'https://example.com');
    assert.equal(policy.get('frame-ancestors'), "'none'");
    assert.equal(policy.get('object-src'), "'none'");
    assert.equal(policy.get('base-uri'), "'self'");
    assert.equal(policy.get('worker-src'), "'self'");
    assert.equal(policy.get('manifest-src'), "'self'");
  }
});
