// Requests per second and p99 latency of the two heaviest public endpoints of the demo backend,
// on an ephemeral loopback port with a fresh database.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackend } from '../scripts/lib/backend';

interface AutocannonResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}
type Autocannon = (options: {
  url: string;
  duration: number;
  connections: number;
}) => Promise<AutocannonResult>;

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

async function freeLoopbackPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

const json = async <T>(url: string) => (await (await fetch(url)).json()) as T;

/** The phase with groups whose calendar is the largest: the heaviest answer of both endpoints. */
async function busiestPhase(publicInfo: string): Promise<number> {
  const cities = await json<{ name: string }[]>(`${publicInfo}/cities-available`);
  let best = { id: 0, size: -1 };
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
        if (size > best.size) best = { id: phase.id, size };
      }
    }
  }
  return best.id;
}

export interface EndpointFigures {
  path: string;
  requestsPerSecond: number;
  p99Ms: number;
}

/** Runs autocannon for `seconds` against each endpoint and prints the figures. */
export async function benchServer(seconds = Number(process.env.BENCH_SERVER_SECONDS ?? 5)) {
  const folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-bench-'));
  const backend = await startBackend(
    await freeLoopbackPort(),
    {
      HOST: '127.0.0.1',
      DB_FILE: path.join(folder, 'bench.sqlite'),
      RESEED: '1',
      LOG_LEVEL: 'warn',
    },
    { quiet: true },
  );
  try {
    const publicInfo = `${backend.url}/api/public-info`;
    const phase = await busiestPhase(publicInfo);
    const figures: EndpointFigures[] = [];
    for (const endpoint of [`/matches/${phase}`, `/ranking/${phase}`]) {
      const result = await autocannon({
        url: publicInfo + endpoint,
        duration: seconds,
        connections: 10,
      });
      if (result.errors > 0 || result.non2xx > 0)
        throw new Error(`${endpoint}: ${result.errors} errors, ${result.non2xx} non-2xx answers`);
      figures.push({
        path: endpoint,
        requestsPerSecond: result.requests.average,
        p99Ms: result.latency.p99,
      });
      console.log(
        `Backend ${endpoint}: ${result.requests.average.toFixed(0)} requests/s, p99 ${result.latency.p99} ms`,
      );
    }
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
