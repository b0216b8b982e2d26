/*
 * Checks the switch that makes chosen paths of a test server fail on demand. The helpers setFault
 * and clearFaults change the running server, and ordinary requests then show the effect. A fault
 * stays in the server until it is cleared or its number of uses runs out, so each test has to
 * leave none behind. The last group starts servers of its own to show that the switch cannot be
 * reached without the setting or beyond loopback.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { clearFaults, setFault } from '../../e2e/support/faults';
import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { tinyFixture } from './tinyFixture';

// The fault switch: on only when asked for and only on loopback.
describe('with ENABLE_FAULTS=1 on loopback', () => {
  let server: TestServer;
  let api: ReturnType<typeof client>;
  before(async () => {
    server = await startTestServer({ dataset: tinyFixture(), env: { ENABLE_FAULTS: '1' } });
    // The base is the bare server address, because these tests also reach /api/auth and /__faults.
    api = client(server.url);
  });
  // The tests share one server. Without this, a fault with no limit, such as the 500 on the league
  // path, would leak into the next test.
  afterEach(() => clearFaults(server.url));
  after(() => server.close());

  const league = '/api/public-info/league/1';

  test('a path answers with the given status until the faults are cleared', async () => {
    await setFault(server.url, { path: league, status: 500 });
    // The origin header makes this a cross-origin request. The failure must still carry the CORS
    // header, or a browser page would see a network error instead of the status 500.
    const failed = await api.get(league, { headers: { origin: 'http://127.0.0.1:3902' } });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.statusCode, 500);
    assert.equal(failed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:3902');
    // Only the named path fails; its neighbours go on answering.
    assert.equal((await api.get('/api/public-info/ranking/1')).status, 200);
    await clearFaults(server.url);
    assert.equal((await api.get(league)).status, 200);
  });

  // Each fault on the league path has times: 1 and is used up by the request that follows it, so
  // the next one starts from normal answers.
  test('a fault can be late, malformed, empty, another body, limited in number and to one method', async () => {
    // With only a delay given, the real answer still comes, just later.
    await setFault(server.url, { path: league, delayMs: 300, times: 1 });
    const started = Date.now();
    assert.equal((await api.get(league)).status, 200);
    // Leaves 10 ms of room below the 300 asked for, since timers and the clock are not exact to
    // the millisecond.
    assert.ok(Date.now() - started >= 290);

    await setFault(server.url, { path: league, malformed: true, times: 1 });
    const malformed = await api.get(league);
    assert.equal(malformed.status, 200);
    // Status 200 with text that is not JSON: the failure shows only when a client parses the body.
    assert.throws(() => JSON.parse(malformed.text));

    await setFault(server.url, { path: league, empty: true, times: 1 });
    const empty = await api.get(league);
    assert.deepEqual([empty.status, empty.text], [200, '']);

    // The body is sent as raw text, so the inner quotes are needed to make it a valid JSON string.
    // Without a contentType it goes out as JSON.
    await setFault(server.url, { path: league, body: '"otra cosa"', times: 1 });
    const replaced = await api.get(league);
    assert.deepEqual([replaced.status, replaced.body], [200, 'otra cosa']);
    assert.match(replaced.headers.get('content-type') ?? '', /^application\/json/);

    const page = '<!doctype html><title>Bad gateway</title>';
    await setFault(server.url, { path: league, body: page, contentType: 'text/html', times: 1 });
    const html = await api.get(league);
    assert.deepEqual([html.status, html.text], [200, page]);
    assert.match(html.headers.get('content-type') ?? '', /^text\/html/);

    await setFault(server.url, { path: '/api/auth/login', method: 'POST', status: 503, times: 2 });
    const login = { email: 'x@example.com', password: 'y' };
    assert.equal((await api.post('/api/auth/login', login)).status, 503);
    assert.equal((await api.post('/api/auth/login', login)).status, 503);
    // The two uses are spent, so the third attempt reaches the real sign-in, which turns down
    // these unknown credentials with 401.
    assert.equal((await api.post('/api/auth/login', login)).status, 401);
  });

  test('a path may be given with its spaces and accents unencoded', async () => {
    await setFault(server.url, {
      path: '/api/public-info/events-by-city/Villa Prueba',
      status: 502,
    });
    // The fault was set with a plain space and the request sends %20, so both forms must be
    // brought to the same one before they are compared.
    assert.equal((await api.get('/api/public-info/events-by-city/Villa%20Prueba')).status, 502);
  });

  test('a bad fault is refused', async () => {
    // Posted directly, because setFault rejects when the server refuses and the status could not
    // be read as simply.
    const answer = await api.post('/__faults', { path: 'no-slash', status: 99 });
    assert.equal(answer.status, 400);
  });
});

describe('the fault switch is absent', () => {
  const cases: [string, Record<string, string>][] = [
    ['by default', {}],
    ['when the server listens beyond loopback', { ENABLE_FAULTS: '1', HOST: '0.0.0.0' }],
  ];
  for (const [label, env] of cases)
    test(label, async () => {
      const server = await startTestServer({ dataset: tinyFixture(), env });
      try {
        // A 404 means that the control route does not exist at all, rather than being there and
        // refusing.
        await assert.rejects(setFault(server.url, { path: '/api', status: 500 }), /404/);
      } finally {
        // Runs even when the assertion fails; a server left open could keep the test process
        // alive.
        await server.close();
      }
    });
});
