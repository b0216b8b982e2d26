import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { postFrom } from './client';
import { startTestServer } from './testServer';
import { EMAILS, PASSWORDS, tinyFixture } from './tinyFixture';

// Nobody can lock a player out: failures lock the address they come from, and failures from
// many addresses only slow the account's checks down. Clients are told apart by their loopback
// address (127.0.0.x all reach the server).
async function withServer(env: Record<string, string> = {}) {
  const server = await startTestServer({ dataset: tinyFixture(), env });
  const signIn = (from: string, password: string) =>
    postFrom(server.url, '/api/auth/login', { email: EMAILS.ana, password }, from);
  return { server, signIn };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('failed sign-ins', () => {
  test('lock the address they came from; a fresh address signs in meanwhile', async () => {
    const { server, signIn } = await withServer();
    try {
      for (let i = 0; i < 5; i++)
        assert.equal((await signIn('127.0.0.2', `guess-${i}`)).status, 401);
      const locked = await signIn('127.0.0.2', PASSWORDS.ana);
      assert.equal(locked.status, 429);
      assert.ok(Number(locked.retryAfter) > 60, `Retry-After ${locked.retryAfter}`);
      assert.equal((await signIn('127.0.0.3', PASSWORDS.ana)).status, 200);
      // The owner's sign-in elsewhere does not open the locked address.
      assert.equal((await signIn('127.0.0.2', PASSWORDS.ana)).status, 429);
    } finally {
      await server.close();
    }
  });

  test('from many addresses reach a ceiling that spaces the checks out, never a lock', async () => {
    const { server, signIn } = await withServer({
      LOGIN_ACCOUNT_MAX_CHECKS: '4',
      LOGIN_ACCOUNT_WINDOW_SECONDS: '4',
    });
    try {
      for (let i = 0; i < 4; i++)
        assert.equal((await signIn(`127.0.1.${i + 1}`, `guess-${i}`)).status, 401);
      const delayed = await signIn('127.0.1.9', PASSWORDS.ana);
      assert.deepEqual([delayed.status, delayed.retryAfter], [429, '1']);
      assert.match(delayed.body.message, /Too many failed sign-ins\. Try again in 1 second/);
      await sleep(1100);
      assert.equal((await signIn('127.0.1.9', PASSWORDS.ana)).status, 200);
      // Another guess takes the next turn, and the one after that has to wait again.
      await sleep(1100);
      assert.equal((await signIn('127.0.1.5', 'guess-5')).status, 401);
      assert.equal((await signIn('127.0.1.6', 'guess-6')).status, 429);
    } finally {
      await server.close();
    }
  });

  test('in a parallel burst from one address get no more checks than one by one', async () => {
    const { server, signIn } = await withServer();
    try {
      const burst = await Promise.all(
        Array.from({ length: 30 }, (_, i) => signIn('127.0.0.4', `guess-${i}`)),
      );
      const statuses = burst.map((answer) => answer.status).sort();
      assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(25).fill(429)]);
      assert.equal((await signIn('127.0.0.5', PASSWORDS.ana)).status, 200);
    } finally {
      await server.close();
    }
  });
});
