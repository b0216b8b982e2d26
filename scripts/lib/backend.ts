/*
 * Launches the demo backend as a child process and hands back its address together with a way to
 * stop it. Startup passes two checks in turn: the child must print the address it listens on, then
 * that address must answer a request. If either check fails, the child is stopped before the error
 * reaches the caller.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { ROOT } from './webBuild';

export interface RunningBackend {
  url: string;
  stop: () => Promise<void>;
}

const LISTENING = /^Demo backend listening on (http:\/\/\S+)/;

/** The address the backend prints once it listens (the real port when it was asked for 0). */
function announcedUrl(child: ChildProcess, quiet: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    let found = false;
    // This listener stays attached after the match, so the child's piped output keeps being
    // drained and, unless quiet, echoed.
    lines.on('line', (line) => {
      if (!quiet) console.log(line);
      const match = LISTENING.exec(line);
      if (match && !found) {
        found = true;
        resolve(match[1]!);
      }
    });
    child.once('exit', (code) => {
      if (!found) reject(new Error(`The demo backend exited (code ${code}).`));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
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

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  // Without clearing the timer, a promise that settles early would leave it pending and keep the
  // process alive until it fired.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Starts the demo backend in a child process and waits until it answers. `entry` is the
 * script to run, `npm run server`'s by default. Port 0 takes a free port; the returned address
 * names the one taken.
 */
export async function startBackend(
  port: number,
  env: Record<string, string> = {},
  { quiet = false, entry = path.join(ROOT, 'server', 'main.ts') } = {},
): Promise<RunningBackend> {
  // The caller's env is spread last below, so a PORT given there wins over the port argument.
  const host = env.HOST ?? '127.0.0.1';
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: ROOT,
    env: { ...process.env, HOST: host, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      // Listening before the signal is sent means the exit cannot be missed.
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  // Each of the two waits gets this limit separately, so a slow start can take up to 60 seconds
  // before it fails.
  const timeoutMs = 30_000;
  try {
    const announced = await withTimeout(
      announcedUrl(child, quiet),
      timeoutMs,
      `The demo backend did not start within ${timeoutMs} ms.`,
    );
    const url = announced.replace('//0.0.0.0:', '//localhost:');
    await waitUntilUp(url, child, timeoutMs);
    return { url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
