/*
 * Runs the server's entry point as a child process and judges it from outside: by its output, its
 * exit code, its files and its HTTP answers. Each test starts a process with run, waits for its
 * address with listening where a start is expected, and ends it with stop. The processes use
 * database files in one temporary folder, each test under its own file name. The child must never
 * inherit server settings from the developer's shell, so those are removed first.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { createDatabase } from '../db/database';
import { DEMO_EMAILS } from '../seed/accounts';
import { DEFAULT_DEMO_PASSWORDS } from '../settings';
import { tokenSecretFile } from '../tokenSecret';
import { EMAILS, PASSWORDS, tinyFixture } from './tinyFixture';

// `npm run server` as a process: settings from the environment, a kept token secret, and a
// database that survives restarts.
const MAIN = path.join(__dirname, '..', 'main.ts');
/**
 * Names of settings that the surrounding environment might hold and that would change the outcome
 * of a test. The match is anchored, so PORT does not also remove a longer name.
 */
const OURS =
  /^(HOST|PORT|DB_FILE|RESEED|SEED|SEED_DATE|TOKEN_SECRET|ENABLE_FAULTS|PUBLIC_URL|LOG_LEVEL)$/;

let folder: string;
before(() => (folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-main-'))));
// Removes the databases and secret files along with the folder, even if a test left some out.
after(() => rmSync(folder, { recursive: true, force: true }));

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Later values win: a test's own env overrides the defaults set here. PORT 0 lets the system
 * choose a free port, so the real one is known only from the output.
 */
function run(env: Record<string, string>): Run {
  const childEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) if (OURS.test(name)) delete childEnv[name];
  Object.assign(childEnv, { HOST: '127.0.0.1', PORT: '0', LOG_LEVEL: 'warn' }, env);
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one text, because the tests look for messages without caring which stream
  // carried them. Reading them also keeps a full pipe from blocking the child.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  // Listens from the moment of the spawn, so an exit before anyone waits is not missed. The code
  // is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  // Output is a function because the text keeps growing; a plain value would be frozen at this
  // moment, when it is still empty.
  return { child, output: () => output, exited };
}

/**
 * Looks at the output every 100 ms for up to 20 seconds and returns the address with the port
 * actually chosen.
 */
async function listening(server: Run): Promise<string> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(server.output())?.[1];
    if (url) return url;
    // A child that has already exited will print no address, so there is no point in waiting for
    // the deadline. The error below shows what it wrote.
    if (server.child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server did not start:\n${server.output()}`);
}

/**
 * The exit code tells whether the shutdown was orderly: 0 means the server handled SIGTERM and
 * ended by itself, while a process killed by the signal gives null.
 */
async function stop(server: Run) {
  server.child.kill('SIGTERM');
  return server.exited;
}

test('starts from the environment, keeps its secret and its data across restarts', async () => {
  const dbFile = path.join(folder, 'demo.sqlite');
  // No TOKEN_SECRET is given, so the server has to make one and keep it in a file.
  const first = run({ DB_FILE: dbFile });
  const url = await listening(first);
  assert.match(first.output(), /new database/);
  const cities = await fetch(`${url}/api/public-info/cities-available`);
  assert.equal(cities.status, 200);
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAILS.player, password: DEFAULT_DEMO_PASSWORDS.player }),
  });
  const session = (await login.json()) as { token: string; user: { id: string } };
  assert.equal(await stop(first), 0);

  const secretFile = tokenSecretFile(dbFile);
  // The mask drops the file type bits and leaves the permissions: only the owner may read or write
  // the secret.
  assert.equal(statSync(secretFile).mode & 0o777, 0o600);
  const secret = readFileSync(secretFile, 'utf8');

  const second = run({ DB_FILE: dbFile });
  const againUrl = await listening(second);
  assert.match(second.output(), /existing database/);
  // The token was signed by the first process. It is accepted only if the second one loads the
  // same secret and still finds the user in the database.
  const me = await fetch(`${againUrl}/api/auth/get-my-info?id=${session.user.id}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  assert.equal(me.status, 200);
  assert.equal(await stop(second), 0);
  assert.equal(readFileSync(secretFile, 'utf8'), secret);
});

test('refuses bad settings with a message that names them', async () => {
  // Two settings are wrong at once, and both must be named in the same run instead of one at a
  // time.
  const bad = run({ DB_FILE: path.join(folder, 'bad.sqlite'), PORT: 'abc', ACCESS_TOKEN_TTL: '0' });
  assert.equal(await bad.exited, 1);
  assert.match(bad.output(), /PORT must be a whole number/);
  assert.match(bad.output(), /ACCESS_TOKEN_TTL must be a whole number/);
});

test('warns at start when the database cannot be written, and serves what it can', async () => {
  const dbFile = path.join(folder, 'locked.sqlite');
  // Created and closed beforehand, so the server finds an existing database and needs no write to
  // fill it.
  createDatabase(dbFile, tinyFixture()).close();
  const holder = new BetterSqlite3(dbFile);
  // Takes the write lock at once and holds it, while other connections can still read.
  holder.exec('BEGIN IMMEDIATE');
  const server = run({
    DB_FILE: dbFile,
    TOKEN_SECRET: 'a test secret that is long enough to sign',
  });
  try {
    const url = await listening(server);
    assert.match(server.output(), /existing database/);
    assert.match(
      server.output(),
      /Warning: The database is busy with another writer\. .*answer 503 until .*locked\.sqlite can be written/,
    );
    assert.equal((await fetch(`${url}/api/public-info/cities-available`)).status, 200);
    // Signing in needs a write to the database, so it shows whether the lock is felt.
    const signIn = () =>
      fetch(`${url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: EMAILS.ana, password: PASSWORDS.ana }),
      });
    assert.equal((await signIn()).status, 503);
    // Frees the lock. The same process must then accept the sign-in without a restart.
    holder.exec('ROLLBACK');
    assert.equal((await signIn()).status, 200);
  } finally {
    // Runs also after a failed assertion, so neither the lock nor the child process outlives the
    // test.
    holder.close();
    await stop(server);
  }
});
