/*
 * Makes the SQLite database refuse writes in several ways and checks both the HTTP answers and the
 * text of writeProblem. One server, database and token serve all the tests, so each block undoes
 * the condition it creates. The last test relies on the order: it signs in the account whose
 * attempts failed earlier.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { writeProblem } from '../db/unavailable';
import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// A database that cannot take a write answers 503 with a clear message and Retry-After, fast,
// while reads go on; the start-up check names the same conditions.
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

/**
 * The long street makes each new address take up space, so the test of a full database reaches its
 * limit in few inserts.
 */
const ADDRESS = { street: 'x'.repeat(200), number: '1', cp: '28001', city: 'Madrid' };
const newAddress = () =>
  api.post('/address', { ...ADDRESS, provincia: 'Madrid', pais: 'España' }, { token });
const pushId = () =>
  api.patch(`/auth/update-user/${USER_IDS.ana}`, { idNotifications: 'device-1' }, { token });

/**
 * A missing Retry-After fails as well: Number(null) is 0, which is not above 0.
 */
function assertUnavailable(answer: { status: number; headers: Headers; body: any }, words: RegExp) {
  assert.equal(answer.status, 503);
  assert.equal(answer.body.statusCode, 503);
  assert.match(answer.body.message, words);
  assert.match(answer.body.message, /Try again in \d+ seconds\./);
  assert.ok(Number(answer.headers.get('retry-after')) > 0);
}

describe('while another process holds the write lock', () => {
  let other: BetterSqlite3.Database;
  before(() => {
    other = new BetterSqlite3(server.context.settings.dbFile);
    // Takes SQLite's write lock without writing anything. Locks belong to connections, so this
    // second one blocks the server's writes although both live in one process.
    other.exec('BEGIN IMMEDIATE');
  });
  after(() => {
    other.exec('ROLLBACK');
    other.close();
  });

  test('writes answer 503 at once and reads go on', async () => {
    // better-sqlite3 waits for a lock synchronously, so a long wait would hold up the other
    // requests too.
    const started = Date.now();
    assertUnavailable(await pushId(), /busy with another writer/);
    assert.ok(Date.now() - started < 1000, `answered after ${Date.now() - started} ms`);
    assert.equal((await api.get('/public-info/cities-available')).status, 200);
    assert.equal((await api.get(`/auth/get-my-info?id=${USER_IDS.ana}`, { token })).status, 200);
    assert.match(writeProblem(server.db, server.context.settings.dbFile) ?? '', /busy/);
  });

  test('sign-ins that cannot be recorded do not count against the account', async () => {
    // The password is right each time; all seven answers must be the 503, not a refusal for too
    // many attempts.
    for (let i = 0; i < 7; i++) {
      const answer = await api.post('/auth/login', {
        email: EMAILS.carla,
        password: PASSWORDS.carla,
      });
      assertUnavailable(answer, /busy/);
    }
  });
});

describe('a database that cannot be written', () => {
  afterEach(() => {
    // Both settings belong to the server's own connection and would outlast a failed test, so they
    // are reset here after each one.
    server.db.pragma('query_only = OFF');
    server.db.pragma('max_page_count = 1073741823');
  });

  test('read-only: 503 naming it, and the start-up check says so', async () => {
    server.db.pragma('query_only = ON');
    assertUnavailable(await newAddress(), /read-only/);
    assertUnavailable(await pushId(), /read-only/);
    assert.equal((await api.get('/public-info/league/1')).status, 200);
    assert.match(writeProblem(server.db, server.context.settings.dbFile) ?? '', /read-only/);
  });

  test('full: 503 naming it, and writes work again once there is room', async () => {
    // Capping the file at its present size stops growth, but pages already there may have room
    // left. Inserts therefore repeat until one is not 201, at most 50 more times.
    const pages = server.db.pragma('page_count', { simple: true }) as number;
    server.db.pragma(`max_page_count = ${pages}`);
    let answer = await newAddress();
    for (let i = 0; i < 50 && answer.status === 201; i++) answer = await newAddress();
    assertUnavailable(answer, /disk is full/);
    // Lifting the cap on the same connection is enough; the server is not restarted.
    server.db.pragma('max_page_count = 1073741823');
    assert.equal((await newAddress()).status, 201);
  });

  test('a file that opens only for reading: the start-up check says so', () => {
    const file = server.context.settings.dbFile;
    const readOnly = new BetterSqlite3(file, { readonly: true });
    try {
      assert.match(writeProblem(readOnly, file) ?? '', /read-only/);
    } finally {
      readOnly.close();
    }
  });

  test('the start-up check finds nothing wrong with a writable database', () => {
    assert.equal(writeProblem(server.db, server.context.settings.dbFile), undefined);
  });
});

test('after all this the accounts sign in as usual', async () => {
  const answer = await api.post('/auth/login', { email: EMAILS.carla, password: PASSWORDS.carla });
  assert.equal(answer.status, 200);
});
