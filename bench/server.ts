// The demo backend under load, on an ephemeral loopback port with a fresh database, in one run:
// requests/s of the heavy public endpoints and a simple one, each against a hello-world route of
// the same server measured just before it, in alternating rounds at 10 connections; then the latency of sign-in and of
// the simple endpoint alone, and again while 50 connections flood statistics and sanctions.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackend } from '../scripts/lib/backend';
import { DEMO_EMAILS } from '../server/seed/accounts';
import { DEFAULT_DEMO_PASSWORDS } from '../server/settings';
import { HELLO_PATH } from './referenceRoute';
import { median } from './stats';

interface AutocannonResult {
  requests: { average: number };
  latency: { average: number; p99: number };
  non2xx: number;
  errors: number;
}
interface AutocannonOptions {
  url: string;
  duration: number;
  connections: number;
  workers?: number;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}
type Autocannon = (options: AutocannonOptions) => Promise<AutocannonResult>;

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

export async function freeLoopbackPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

const json = async <T>(url: string) => (await (await fetch(url)).json()) as T;

/** The phase whose calendar is the largest, and its league: the heaviest answers of the seed. */
async function busiestPhase(publicInfo: string): Promise<{ phase: number; league: number }> {
  const cities = await json<{ name: string }[]>(`${publicInfo}/cities-available`);
  let best = { phase: 0, league: 0, size: -1 };
  for (const city of cities) {
    const events = await json<{ Leagues?: { id: number }[] }[]>(
      `${publicInfo}/events-by-city/${encodeURIComponent(city.name)}`,
    );
    for (const league of events.flatMap((event) => event.Leagues ?? [])) {
      const details = await json<{ Phases: { id: number; Groups: unknown[] }[] }>(
        `${publicInfo}/league/${league.id}`,
      );
      for (const phase of details.Phases.filter((p) => p.Groups.length > 0)) {
        const size = (await (await fetch(`${publicInfo}/matches/${phase.id}`)).text()).length;
        if (size > best.size) best = { phase: phase.id, league: league.id, size };
      }
    }
  }
  return best;
}

export interface EndpointFigures {
  path: string;
  requestsPerSecond: number;
  meanMs: number;
  p99Ms: number;
}

type Load = Omit<AutocannonOptions, 'duration'> & { label: string };

async function measure(load: Load, seconds: number): Promise<EndpointFigures> {
  const { label, ...options } = load;
  const result = await autocannon({ ...options, duration: seconds });
  if (result.errors > 0 || result.non2xx > 0)
    throw new Error(`${label}: ${result.errors} errors, ${result.non2xx} non-2xx answers`);
  return {
    path: label,
    requestsPerSecond: result.requests.average,
    meanMs: result.latency.average,
    p99Ms: result.latency.p99,
  };
}

const ROUNDS = 3;

/** Runs autocannon for `seconds` per measurement and prints the figures. */
export async function benchServer(seconds = Number(process.env.BENCH_SERVER_SECONDS ?? 3)) {
  const folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-bench-'));
  const backend = await startBackend(
    await freeLoopbackPort(),
    {
      HOST: '127.0.0.1',
      DB_FILE: path.join(folder, 'bench.sqlite'),
      RESEED: '1',
      LOG_LEVEL: 'warn',
      // Sign-in is measured again and again from one client: no limit may cut it short.
      LOGIN_MAX_FAILURES_PER_CLIENT: '10000',
    },
    { quiet: true, entry: path.join(__dirname, 'referenceBackend.ts') },
  );
  try {
    const publicInfo = `${backend.url}/api/public-info`;
    const { phase, league } = await busiestPhase(publicInfo);
    const get = (label: string, url: string, connections = 10): Load => ({
      label,
      url,
      connections,
    });
    const hello = get(HELLO_PATH, backend.url + HELLO_PATH);
    const simple = get('/cities-available', `${publicInfo}/cities-available`);
    const heavy = [
      get(`/matches/${phase}`, `${publicInfo}/matches/${phase}`),
      get(`/ranking/${phase}`, `${publicInfo}/ranking/${phase}`),
      get(`/statistics/${league}`, `${publicInfo}/statistics/${league}`),
      get(`/player-sanctions/${league}`, `${publicInfo}/player-sanctions/${league}`),
    ];

    // One second of each first, so that every route is compiled and its answer kept.
    for (const load of [hello, simple, ...heavy]) await measure(load, 1);
    // Each endpoint right after hello-world, round after round: both share whatever else the
    // machine does at that moment, and the median of the ratios is the figure.
    console.log(
      `Backend at 10 connections, requests/s of each endpoint against hello-world just before it, medians of ${ROUNDS} alternating rounds of ${seconds} s each:`,
    );
    const rounds = new Map<string, { hello: number[]; endpoint: number[]; ratio: number[] }>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const load of [simple, ...heavy]) {
        const reference = await measure(hello, seconds);
        const figure = await measure(load, seconds);
        const entry = rounds.get(load.label) ?? { hello: [], endpoint: [], ratio: [] };
        entry.hello.push(reference.requestsPerSecond);
        entry.endpoint.push(figure.requestsPerSecond);
        entry.ratio.push(figure.requestsPerSecond / reference.requestsPerSecond);
        rounds.set(load.label, entry);
      }
    }
    const figures: EndpointFigures[] = [];
    for (const [label, entry] of rounds) {
      const endpoint = median(entry.endpoint);
      figures.push({ path: label, requestsPerSecond: endpoint, meanMs: NaN, p99Ms: NaN });
      console.log(
        `  ${label}: ${endpoint.toFixed(0)} requests/s against hello-world's ${median(entry.hello).toFixed(0)} = ${median(entry.ratio).toFixed(2)}× (rounds: ${entry.ratio.map((ratio) => ratio.toFixed(2)).join(', ')})`,
      );
    }

    const signIn: Load = {
      label: '/auth/login',
      url: `${backend.url}/api/auth/login`,
      connections: 1,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAILS.player, password: DEFAULT_DEMO_PASSWORDS.player }),
    };
    const probes = [{ ...simple, connections: 1 }, signIn];
    const calm = await Promise.all(probes.map((probe) => measure(probe, seconds)));
    // The flood runs in worker threads of its own, so that it does not slow the probes' client.
    const flood = [heavy[2], heavy[3]].map(
      (load) => load && measure({ ...load, connections: 25, workers: 2 }, seconds + 1),
    );
    const flooded = await Promise.all(probes.map((probe) => measure(probe, seconds)));
    await Promise.all(flood);
    console.log(
      'Latency alone, and while 50 connections flood statistics and sanctions (1 connection each; autocannon counts whole milliseconds):',
    );
    probes.forEach((probe, index) => {
      const before = calm[index];
      const during = flooded[index];
      if (!before || !during) return;
      console.log(
        `  ${probe.label}: alone mean ${before.meanMs.toFixed(1)} ms, p99 ${before.p99Ms} ms; flooded mean ${during.meanMs.toFixed(1)} ms, p99 ${during.p99Ms} ms`,
      );
    });
    return figures;
  } finally {
    await backend.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module)
  benchServer().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
