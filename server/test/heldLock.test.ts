import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// A write lock held by another process must cost the writes an early 503, and the reads nothing:
// waiting for the lock would hold up every request of this process.
let server: TestServer;
let api: ReturnType<typeof client>;
let token: string;

before(async () => {
  server = await startTestServer({ dataset: tinyFixture() });
  api = client(`${server.url}/api`);
  token = (await api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana })).body
    .token;
});
after(() => server.close());

const timed = async (send: () => Promise<{ status: number }>) => {
  const started = performance.now();
  const { status } = await send();
  return { status, ms: performance.now() - started };
};

const p99 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.99) - 1] ?? 0;

/** Reads and writes sent together: the reads' p99 and the writes' statuses and slowest time. */
async function mixedLoad() {
  const read = () => timed(() => api.get('/public-info/cities-available'));
  const write = () =>
    timed(() =>
      api.patch(`/auth/update-user/${USER_IDS.ana}`, { idNotifications: 'device' }, { token }),
    );
  const answers = await Promise.all(
    Array.from({ length: 200 }, (_, i) => (i % 10 === 0 ? write() : read())),
  );
  const reads = answers.filter((_, i) => i % 10 !== 0);
  const writes = answers.filter((_, i) => i % 10 === 0);
  assert.ok(reads.every((answer) => answer.status === 200));
  return {
    readP99: p99(reads.map((answer) => answer.ms)),
    writeStatuses: [...new Set(writes.map((answer) => answer.status))],
    slowestWrite: Math.max(...writes.map((answer) => answer.ms)),
  };
}

test('reads under a write lock held elsewhere take about as long as without it', async () => {
  await mixedLoad();
  const free = await mixedLoad();
  assert.deepEqual(free.writeStatuses, [200]);

  const other = new BetterSqlite3(server.context.settings.dbFile);
  other.exec('BEGIN IMMEDIATE');
  try {
    const locked = await mixedLoad();
    assert.deepEqual(locked.writeStatuses, [503]);
    assert.ok(
      locked.readP99 < free.readP99 * 3 + 30,
      `reads' p99 ${locked.readP99} ms under the lock, ${free.readP99} ms without`,
    );
    assert.ok(locked.slowestWrite < 1000, `a write took ${locked.slowestWrite} ms to give up`);
  } finally {
    other.exec('ROLLBACK');
    other.close();
  }
});
