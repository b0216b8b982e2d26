/*
 * Talks to a test server over bare TCP sockets, since an ordinary HTTP client would send complete
 * requests. The limits are cut to 1 s for a request and 2 s for silence to keep the tests short.
 * One helper opens the connection, collects whatever comes back and measures the time until it
 * closes; the tests then check the status line and that time.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './testServer';
import { tinyFixture } from './tinyFixture';

// Slow or silent clients do not hold a connection open: a request that does not arrive whole in
// time gets 408, a silent connection is closed.
let server: TestServer;
before(async () => {
  server = await startTestServer({
    dataset: tinyFixture(),
    env: { REQUEST_TIMEOUT_SECONDS: '1', IDLE_TIMEOUT_SECONDS: '2' },
  });
});
after(() => server.close());

interface Outcome {
  answer: string;
  closedAfterMs: number;
}

/** Opens a raw connection, sends `start`, then `drip` every 250 ms until the server closes it. */
function hold(start: string, drip?: string): Promise<Outcome> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const opened = Date.now();
    const socket = connect(Number(port), hostname, () => socket.write(start));
    let answer = '';
    // Without `drip` there is no timer, and clearing undefined later does nothing. The `writable`
    // check stops the writes once the socket has ended.
    const timer = drip ? setInterval(() => socket.writable && socket.write(drip), 250) : undefined;
    // Fails the test with what has arrived so far instead of hanging. The close event that follows
    // `destroy` calls `resolve` too, but the promise is already settled by then.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after 8 s; answered so far: ${JSON.stringify(answer)}`));
    }, 8000);
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // A socket error without a listener would bring the process down. It needs no handling here,
    // as a close event follows it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ answer, closedAfterMs: Date.now() - opened });
    });
  });
}

/**
 * Promises 200 bytes of body but sends 29. At one more byte every 250 ms, even the full 8 s would
 * add only about 32, so the body cannot become complete.
 */
const partialLogin =
  'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  'Content-Length: 200\r\n\r\n{"email": "ana@example.com", ';

describe('time-outs', () => {
  test('a body held open, or sent a byte at a time, gets 408 and the connection ends', async () => {
    for (const drip of [undefined, ' ']) {
      const { answer, closedAfterMs } = await hold(partialLogin, drip);
      assert.match(answer, /^HTTP\/1\.1 408 /, `drip ${JSON.stringify(drip)}`);
      assert.ok(closedAfterMs < 3500, `closed after ${closedAfterMs} ms`);
    }
  });

  test('headers sent a line at a time get 408 too', async () => {
    // The blank line that ends the headers is never sent, and every drip is one more valid header
    // line, so the server goes on waiting for the rest.
    const { answer, closedAfterMs } = await hold(
      'GET /api/public-info/cities-available HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      'X-Slow: 1\r\n',
    );
    assert.match(answer, /^HTTP\/1\.1 408 /);
    assert.ok(closedAfterMs < 3500, `closed after ${closedAfterMs} ms`);
  });

  test('a connection that sends nothing is closed', async () => {
    // No status is expected here; the answer is only printed if the check fails.
    const { answer, closedAfterMs } = await hold('');
    assert.ok(closedAfterMs < 4000, `closed after ${closedAfterMs} ms (${answer})`);
  });

  test('a kept-alive connection serves requests, then closes once silent', async () => {
    const { answer, closedAfterMs } = await hold(
      'GET /api/public-info/cities-available HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    );
    assert.match(answer, /^HTTP\/1\.1 200 /);
    // The lower bound shows that the connection stayed open after the response, the upper one that
    // the 2 s idle limit then ended it.
    assert.ok(closedAfterMs >= 1500 && closedAfterMs < 4500, `closed after ${closedAfterMs} ms`);
  });
});
