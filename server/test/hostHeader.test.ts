import assert from 'node:assert/strict';
import { Agent, request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { getJsonWithHost, rawStatus } from './client';
import { startTestServer, type TestServer } from './testServer';

// The Host header names the server and nothing more: picture addresses, and so the kept
// answers, are the same whatever a caller writes in it.
let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

describe('the Host header', () => {
  test('changes no picture address, forged or loopback-looking', async () => {
    const { port } = new URL(server.url);
    const expected = `http://127.0.0.1:${port}/media/poster-1.png`;
    for (const host of [
      `127.0.0.1:${port}`,
      'localhost:3000',
      '127.9.9.9:4000',
      '[::1]:3000',
      'evil.example.com',
      '192.168.1.20:3000',
    ]) {
      const league = await getJsonWithHost(server.url, '/api/public-info/league/1', host);
      assert.equal(league.poster.signedUrl, expected, host);
    }
  });

  test('twice, malformed or with a port that cannot exist: 400 before any answer', async () => {
    const path = 'GET /api/public-info/cities-available HTTP/1.1';
    const cases: [string, number][] = [
      [`${path}\r\nHost: 127.0.0.1`, 200],
      [`${path}\r\nHost: 127.0.0.1:3000`, 200],
      [`${path}\r\nHost: 127.0.0.1\r\nHost: 127.0.0.2`, 400],
      [`${path}\r\nHost: 127.0.0.1\r\nhost: 127.0.0.1`, 400],
      [`${path}\r\nHost: 127.0.0.1:99999`, 400],
      [`${path}\r\nHost: 127.0.0.1:0`, 400],
      [`${path}\r\nHost: 127.0.0.1:80:80`, 400],
      [`${path}\r\nHost: a/b`, 400],
    ];
    for (const [head, status] of cases)
      assert.equal(await rawStatus(server.url, head), status, JSON.stringify(head));
  });
});

describe('a flood of heavy requests', () => {
  const busiestPhase = () =>
    (
      server.db
        .prepare(
          'SELECT phase_id AS id FROM matches GROUP BY phase_id ORDER BY COUNT(*) DESC LIMIT 1',
        )
        .get() as { id: number }
    ).id;

  /** Milliseconds for `count` calendar requests over 64 connections, Host by `hostOf`. */
  const flood = async (count: number, hostOf: (index: number) => string) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 64 });
    const { hostname, port } = new URL(server.url);
    const path = `/api/public-info/matches/${busiestPhase()}`;
    const one = (index: number) =>
      new Promise<void>((resolve, reject) => {
        const outgoing = request(
          { host: hostname, port, path, agent, headers: { host: hostOf(index) } },
          (incoming) => {
            assert.equal(incoming.statusCode, 200);
            incoming.resume().on('end', resolve);
          },
        );
        outgoing.on('error', reject).end();
      });
    const started = performance.now();
    await Promise.all(Array.from({ length: count }, (_, index) => one(index)));
    agent.destroy();
    return performance.now() - started;
  };

  test('costs no more with a new Host on each request than with one Host', async () => {
    const { port } = new URL(server.url);
    await flood(64, () => `127.0.0.1:${port}`);
    const fixed = await flood(1280, () => `127.0.0.1:${port}`);
    const varied = await flood(1280, (index) => `127.0.${index >> 8}.${index & 255}:${port}`);
    assert.ok(varied < fixed * 2 + 100, `varied Host ${varied} ms, one Host ${fixed} ms`);
  });
});
