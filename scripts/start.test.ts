/*
 * Runs start.ts as a child process with altered port variables and checks its exit code and error
 * output. Both cases end before the web build and the servers start, because the ports are read
 * and checked first.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { ensurePortFree } from './lib/ports';

const START = path.join(__dirname, 'start.ts');

function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose an unused port; the address matches the HOST of start.ts, so
    // both compete for the same one.
    server.listen(0, '0.0.0.0', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function runStart(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', START], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

/**
 * Waits for the close to finish, so the port is released before a caller uses its number.
 */
async function freePort(): Promise<number> {
  const { server, port } = await listen();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

test('a port setting that is no number stops the start and names the variable', async () => {
  for (const variable of ['PORT', 'WEB_PORT']) {
    const { code, stderr } = await runStart({ [variable]: 'abc' });
    assert.equal(code, 1);
    assert.match(stderr, new RegExp(`Invalid setting ${variable}="abc"`));
  }
});

test('a busy port stops the start, names its variable and leaves the other port free', async () => {
  const busy = await listen();
  const other = await freePort();
  try {
    // WEB_PORT is checked before PORT, so in the second round the check of the other port has
    // already passed when the busy one stops the start.
    for (const [variable, otherVariable] of [
      ['WEB_PORT', 'PORT'],
      ['PORT', 'WEB_PORT'],
    ] as const) {
      const { code, stderr } = await runStart({
        [variable]: String(busy.port),
        [otherVariable]: String(other),
      });
      assert.equal(code, 1);
      assert.match(stderr, new RegExp(`Port ${busy.port} \\(${variable}\\) is already in use`));
      await assert.doesNotReject(ensurePortFree(other, '0.0.0.0', otherVariable));
    }
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    busy.server.close();
  }
});
