/*
 * Drives one account into two limits, set through the environment: 4 stored addresses and 12
 * changes a minute. The second test builds on the first, because Ana's earlier requests count
 * towards her minute, so both must run in this order and within that minute.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { client } from './client';
import { startTestServer, type TestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture, USER_IDS } from './tinyFixture';

// One account cannot fill the database or keep it writing: its addresses are capped, and its
// changes limited per minute.
let server: TestServer;
let api: ReturnType<typeof client>;
const tokens: Record<'ana' | 'carla', string> = { ana: '', carla: '' };
const ADDRESS = {
  street: 'Calle Nueva',
  number: '7',
  cp: '28002',
  city: 'Madrid',
  provincia: 'Madrid',
  pais: 'España',
};

before(async () => {
  server = await startTestServer({
    dataset: tinyFixture(),
    env: { MAX_ADDRESSES_PER_ACCOUNT: '4', ACCOUNT_WRITES_PER_MINUTE: '12' },
  });
  api = client(`${server.url}/api`);
  for (const who of ['ana', 'carla'] as const)
    tokens[who] = (
      await api.post('/auth/login', { email: EMAILS[who], password: PASSWORDS[who] })
    ).body.token;
});
after(() => server.close());

const addressCount = (userId: string) =>
  (
    server.db.prepare('SELECT COUNT(*) AS count FROM addresses WHERE user_id = ?').get(userId) as {
      count: number;
    }
  ).count;

// With one address to start from and a cap of 4, three creations succeed and the last two answer
// 409. Changing an existing address adds none, so it still works at the cap.
test('an account keeps a few addresses at most, and may still change them', async () => {
  // Ana has one address already.
  const statuses = [];
  for (let i = 0; i < 5; i++)
    statuses.push((await api.post('/address', ADDRESS, { token: tokens.ana })).status);
  assert.deepEqual(statuses, [201, 201, 201, 409, 409]);
  assert.equal(addressCount(USER_IDS.ana), 4);
  assert.equal((await api.patch('/address/1', { cp: '28003' }, { token: tokens.ana })).status, 200);
});

test('changes beyond the limit of a minute are refused with a wait; other accounts go on', async () => {
  const pushId = (who: 'ana' | 'carla') =>
    api.patch(
      `/auth/update-user/${USER_IDS[who]}`,
      { idNotifications: 'd' },
      { token: tokens[who] },
    );
  // Ana has made 6 changes above; 6 more reach the limit of 12.
  const burst = await Promise.all(Array.from({ length: 10 }, () => pushId('ana')));
  // The 6 earlier changes are five creations and one edit, so the two creations refused with 409
  // counted as well. Of these 10, 12 - 6 = 6 pass and 4 are refused. Sorting is needed because
  // parallel requests may be served in any order.
  const statuses = burst.map((answer) => answer.status).sort();
  assert.deepEqual(statuses, [...Array(6).fill(200), ...Array(4).fill(429)]);
  const refused = burst.find((answer) => answer.status === 429)!;
  assert.ok(Number(refused.headers.get('retry-after')) >= 1);
  assert.match(refused.body.message, /Too many changes/);
  // Creating an address draws on the same allowance as updating the user, hence 429 here and not
  // the 409 of the cap.
  assert.equal((await api.post('/address', ADDRESS, { token: tokens.ana })).status, 429);
  assert.equal((await pushId('carla')).status, 200);
});
