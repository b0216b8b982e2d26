/*
 * Runs the demo backend as a child process for scripts that need it live. startBackend spawns it
 * and polls through waitUntilUp until a request succeeds, then hands back the address and a stop
 * function. The caller has to call stop, since nothing else here ends a backend that came up.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './webBuild';

export interface RunningBackend {
  url: string;
  stop: () => Promise<void>;
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // A child that died while starting fails at once instead of using up the whole timeout.
    if (child.exitCode !== null)
      throw new Error(`The demo backend exited (code ${child.exitCode}).`);
    try {
      const answer = await fetch(`${url}/api/public-info/cities-available`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The demo backend did not answer at ${url} within ${timeoutMs} ms.`);
}

/**
 * Starts the demo backend in a child process and waits until it answers. `entry` is the
 * script to run, `npm run server`'s by default.
 */
export async function startBackend(
  port: number,
  env: Record<string, string> = {},
  { quiet = false, entry = path.join(ROOT, 'server', 'main.ts') } = {},
): Promise<RunningBackend> {
  const host = env.HOST ?? '127.0.0.1';
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: ROOT,
    env: { ...process.env, HOST: host, PORT: String(port), ...env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  try {
    await waitUntilUp(url, child, 30_000);
  } catch (error) {
    // The caller gets no stop function when startup fails, so the child is ended here first.
    await stop();
    throw error;
  }
  return { url, stop };
}
