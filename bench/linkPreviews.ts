// The web app's server under load, alone in its process (one core): the plain page beside a
// page with its head kept in memory, and one made afresh from the API at every request.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackend } from '../scripts/lib/backend';
import { freeLoopbackPort } from './server';

interface AutocannonResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}
/**
 * Hand-written from what this bench passes and reads; the cast below means the compiler does not
 * check it against the package.
 */
type Autocannon = (options: {
  url: string;
  duration: number;
  connections: number;
  headers?: Record<string, string>;
}) => Promise<AutocannonResult>;

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

/**
 * Resolves only once the child has printed "ready", so a caller can send load at once. The caller
 * owns the process and must call `stop`.
 */
async function startWebServer(folder: string, apiUrl: string, cacheTtlMs: number) {
  const port = await freeLoopbackPort();
  // The order of the arguments after the script's path must match how previewServer.ts
  // destructures `process.argv.slice(2)`. Numbers travel as text and are converted back there.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'previewServer.ts'),
      folder,
      String(port),
      apiUrl,
      String(cacheTtlMs),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
    // An exit before "ready" fails the start instead of leaving it waiting; once the promise has
    // resolved, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`The web server exited (code ${code}).`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // Listens before sending the signal, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function measure(label: string, url: string, seconds: number) {
  const headers = { 'accept-encoding': 'br, gzip' };
  // A one-second warm-up whose result is dropped: compilation and the first filling of a kept head
  // stay out of the measured run.
  await autocannon({ url, duration: 1, connections: 10, headers });
  const result = await autocannon({ url, duration: seconds, connections: 10, headers });
  // Failed answers can be quicker than real pages, so a single one voids the figure.
  if (result.errors > 0 || result.non2xx > 0)
    throw new Error(`${label}: ${result.errors} errors, ${result.non2xx} non-2xx answers`);
  return { label, perSecond: result.requests.average, p99: result.latency.p99 };
}

/** Prints the pages per second of the web app's server, each beside the plain page's. */
export async function benchLinkPreviews(
  appFolder: string,
  seconds = Number(process.env.BENCH_SERVER_SECONDS ?? 5),
) {
  const data = mkdtempSync(path.join(tmpdir(), 'ridizurer-bench-'));
  const backend = await startBackend(
    await freeLoopbackPort(),
    { HOST: '127.0.0.1', DB_FILE: path.join(data, 'bench.sqlite'), RESEED: '1', LOG_LEVEL: 'warn' },
    { quiet: true },
  );
  // The API must be up first, as its address is an argument here. Five minutes is 300,000 ms, far
  // longer than the 6 s a page is loaded by default (1 warm-up + 5 measured), so its head stays
  // kept throughout.
  const kept = await startWebServer(appFolder, backend.url, 5 * 60_000);
  const afresh = await startWebServer(appFolder, backend.url, 0);
  try {
    // The divisor of every printed ratio: with 2000 plain pages/s, a page at 500 prints 0.25×.
    const plain = await measure('plain page (/index.html)', `${kept.url}/index.html`, seconds);
    const figures = [
      plain,
      await measure('team page with its head, kept', `${kept.url}/equipo/1`, seconds),
      await measure('match page with its head, kept', `${kept.url}/partido/1`, seconds),
      await measure(
        'team page with its head, not kept (requests at the same time share one)',
        `${afresh.url}/equipo/1`,
        seconds,
      ),
    ];
    console.log(
      `\nWeb app's server, one process (one core), 10 connections, brotli, ${seconds} s each:`,
    );
    for (const figure of figures)
      console.log(
        `  ${figure.label}: ${figure.perSecond.toFixed(0)} pages/s (${(figure.perSecond / plain.perSecond).toFixed(2)}× the plain page), p99 ${figure.p99} ms`,
      );
    return figures;
  } finally {
    // The backend has its database in `data`, so the folder is removed only after the processes
    // have stopped.
    await Promise.all([kept.stop(), afresh.stop(), backend.stop()]);
    rmSync(data, { recursive: true, force: true });
  }
}

// Runs only when started directly; bench/run.ts imports the function and passes its own build
// folder.
if (require.main === module)
  benchLinkPreviews(process.argv[2] ?? path.join(__dirname, '..', 'dist')).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
