/*
 * Sends malformed, oversized and injected requests to one test server over a small fixture and
 * checks the answer to each. The server, the API client and one account's token are module
 * variables set in the before hook and shared by the tests. A table of cases drives the main test,
 * which hashes the database before the first request and after the last. Two shorter tests pin the
 * wording of validation messages and the decoding of city names.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// Bad requests get a clear 4xx JSON error or an empty result: never a 500, a crash or a
// changed database.
let server: TestServer;
let api: ReturnType<typeof client>;
let token: string;

// With a limit of 1024 bytes the 2000-character password is too large and gets 413, while the
// 300-character idNotifications body still fits and gets its own 400. Sign-in needs the running
// server, and it precedes the first fingerprint, so any row it writes cannot count as a change.
before(async () => {
  server = await startTestServer({ dataset: tinyFixture(), env: { BODY_LIMIT_BYTES: '1024' } });
  api = client(`${server.url}/api`);
  token = (await api.post('/auth/login', { email: EMAILS.ana, password: PASSWORDS.ana })).body
    .token;
});
after(() => server.close());

/** A fingerprint of every row of every table. */
function databaseFingerprint(): string {
  const tables = server.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  // The tables go into one hash in name order. Each name goes in ahead of its rows, so the same
  // rows under another table give a different digest.
  const hash = createHash('sha256');
  for (const { name } of tables)
    hash.update(name + JSON.stringify(server.db.prepare(`SELECT * FROM "${name}"`).all()));
  return hash.digest('hex');
}

/**
 * A number is both the expected HTTP status and the statusCode inside the JSON error; 'empty list'
 * stands for status 200 with the body [].
 */
type Expect = number | 'empty list';
/**
 * When raw is given the client sends it and ignores body. type replaces the default
 * application/json, and auth adds the shared token.
 */
interface Case {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  body?: unknown;
  raw?: string | Blob;
  type?: string;
  auth?: boolean;
  expect: Expect;
}

const get = (path: string, expect: Expect): Case => ({ method: 'GET', path, expect });
const send = (
  method: 'POST' | 'PATCH',
  path: string,
  expect: Expect,
  body: unknown,
  more = {},
) => ({
  method,
  path,
  body,
  expect,
  ...more,
});
const login = '/auth/login';
const update = `/auth/update-user/${USER_IDS.ana}`;

/**
 * Slashes after the dots are written %2F because fetch resolves a plain ../ before sending. The
 * path ending in %E0%A4%A is broken percent-encoding, hence 400 and not an empty list. Blobs hold
 * bytes that are not valid UTF-8, which a string body could not carry. The __proto__ body is raw
 * text because in an object literal that key would set the prototype and JSON.stringify would
 * leave it out. The last case is written in full because get takes no auth.
 */
const CASES: Case[] = [
  // Unknown or ill-formed ids.
  get('/public-info/league/abc', 404),
  get('/public-info/league/0', 404),
  get('/public-info/league/-1', 404),
  get('/public-info/league/1.5', 404),
  get('/public-info/league/99999999999', 404),
  get('/public-info/league/1%20OR%201=1', 404),
  get('/public-info/league/1;DROP%20TABLE%20leagues', 404),
  get('/public-info/team/..%2F1', 404),
  get('/public-info/match/%00', 404),
  get('/public-info/player/%27%3B--', 404),
  get('/public-info/player-statistics/%22%22', 404),
  get('/public-info/statistics/abc', 404),
  get('/public-info/player-sanctions/999', 404),
  get('/public-info/ranking/abc', 'empty list'),
  get('/public-info/ranking/999', 'empty list'),
  get("/public-info/matches/'%20OR%20'1'='1", 'empty list'),
  // City and organiser names with spaces, accents, quotes, paths and SQL.
  get('/public-info/events-by-city/Alcal%C3%A1%20de%20Henares', 'empty list'),
  get('/public-info/events-by-city/%27%20OR%201%3D1%20--', 'empty list'),
  get('/public-info/events-by-city/..%2F..%2Fetc%2Fpasswd', 'empty list'),
  get('/public-info/events-by-city/%22Villa%20Prueba%22', 'empty list'),
  get('/public-info/events-by-city/Villa%20Prueba%27);DELETE%20FROM%20events;--', 'empty list'),
  get('/public-info/events-by-organizer/', 'empty list'),
  get('/public-info/events-by-organizer/org-test%25', 'empty list'),
  get('/public-info/events-by-city/%E0%A4%A', 400),
  get(`/public-info/events-by-city/${'a'.repeat(300)}`, 414),
  get('/public-info/nothing-here', 404),
  // Bodies that are not JSON, not records, of the wrong types or too large.
  send('POST', login, 400, undefined, { raw: '{"email": "a@b.c", "password": ' }),
  send('POST', login, 400, undefined, {
    raw: new Blob([`{"email": "${EMAILS.ana}", "password": "`, new Uint8Array([0xc3, 0x28]), '"}']),
  }),
  send('PATCH', update, 400, undefined, {
    raw: new Blob(['{"', new Uint8Array([0xed, 0xa0, 0x80]), '": 1}']),
    auth: true,
  }),
  send('POST', login, 400, [EMAILS.ana, PASSWORDS.ana]),
  send('POST', login, 400, { email: 1, password: 2 }),
  send('POST', login, 400, { email: EMAILS.ana }),
  send('POST', login, 400, { email: EMAILS.ana, password: PASSWORDS.ana, role: 'ADMIN' }),
  send('POST', login, 413, { email: EMAILS.ana, password: 'x'.repeat(2000) }),
  send('POST', login, 400, undefined, { raw: 'email=a&password=b', type: 'text/plain' }),
  send('POST', login, 415, undefined, {
    raw: 'email=a&password=b',
    type: 'application/x-www-form-urlencoded',
  }),
  send('POST', login, 400, undefined, {
    raw: `{"__proto__": {"role": "ADMIN"}, "email": "${EMAILS.ana}", "password": "x"}`,
  }),
  send('POST', login, 401, { email: "' OR '1'='1", password: "' OR '1'='1" }),
  send('PATCH', update, 400, undefined, { raw: '{', auth: true }),
  send('PATCH', update, 400, { addressObject: '1' }, { auth: true }),
  send(
    'PATCH',
    update,
    400,
    { addressObject: { relationTo: 'address', value: '1 OR 1=1' } },
    { auth: true },
  ),
  send('PATCH', update, 400, { idNotifications: 'x'.repeat(300) }, { auth: true }),
  send('POST', '/auth/change-password', 400, { newPassword: 12345678 }, { auth: true }),
  send('POST', '/auth/change-password', 400, {}, { auth: true }),
  send('POST', '/address', 400, { street: '' }, { auth: true }),
  send(
    'POST',
    '/address',
    400,
    { street: 5, number: '1', cp: '1', city: 'a', provincia: 'b', pais: 'c' },
    { auth: true },
  ),
  send(
    'POST',
    '/address',
    400,
    { id: 9, street: 'a', number: '1', cp: '1', city: 'a', provincia: 'b', pais: 'c' },
    { auth: true },
  ),
  send('PATCH', '/address/1', 400, {}, { auth: true }),
  send('PATCH', '/address/1', 400, { user_id: USER_IDS.carla }, { auth: true }),
  {
    method: 'GET',
    path: `/auth/get-my-info?id=${USER_IDS.ana}&id=${USER_IDS.carla}`,
    auth: true,
    expect: 403,
  },
];

test('every bad request gets a 4xx JSON error or an empty list, and changes nothing', async () => {
  const before = databaseFingerprint();
  for (const item of CASES) {
    const answer = await api.call(item.method, item.path, item.body, {
      raw: item.raw,
      token: item.auth ? token : undefined,
      headers: item.type ? { 'content-type': item.type } : undefined,
    });
    // The path is cut to 80 characters, which shortens the 300-letter city in failure messages.
    // JSON.stringify gives undefined for a missing body, and the last ?? turns that into an empty
    // string.
    const label = `${item.method} ${item.path.slice(0, 80)} ${String(item.raw ?? JSON.stringify(item.body) ?? '')}`;
    if (item.expect === 'empty list') {
      assert.equal(answer.status, 200, label);
      assert.deepEqual(answer.body, [], label);
      continue;
    }
    assert.equal(answer.status, item.expect, label);
    assert.match(answer.headers.get('content-type') ?? '', /application\/json/, label);
    const error = answer.body as { statusCode: number; message: string };
    assert.equal(error.statusCode, item.expect, label);
    assert.ok(error.message.length > 0, label);
  }
  assert.equal(databaseFingerprint(), before);
  // An ordinary request must still succeed after the whole table, which shows the server survived
  // it.
  assert.equal((await api.get('/public-info/cities-available')).status, 200);
});

// Each body breaks one rule: the first holds a field that is not allowed, the second a number
// where email must be a string.
test('validation errors name what is wrong', async () => {
  const extra = await api.patch(update, { role: 'ADMIN' }, { token });
  assert.equal(extra.body.message, 'body may not hold the field "role".');
  const type = await api.post(login, { email: 1, password: 'x' });
  assert.equal(type.body.message, 'body.email must be string.');
});

test('names with spaces and accents arrive decoded', async () => {
  // The fixture has an event in this city, so the empty lists for its quoted variants above come
  // from names that do not match, not from missing data.
  const answer = await api.get('/public-info/events-by-city/Villa%20Prueba');
  assert.deepEqual(
    answer.body.map((event: { name: string }) => event.name),
    ['Evento'],
  );
});
