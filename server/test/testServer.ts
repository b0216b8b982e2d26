/*
 * Starts the application for a test and returns its URL, open database and context, so that a test
 * can send requests and also inspect the database directly. Each start builds settings, database
 * and app, in that order, in a temporary folder of its own. The caller must call close to release
 * them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

import { createApp } from '../app';
import { loginLimiterFor } from '../auth/loginLimiter';
import { writeLimiterFor } from '../auth/writeLimiter';
import type { AppContext } from '../context';
import { createDatabase } from '../db/database';
import type { Dataset } from '../db/dataset';
import { buildDemoDataset } from '../seed/demoDataset';
import { DEFAULT_DEMO_PASSWORDS, readSettings } from '../settings';

// The real server on an ephemeral loopback port over a temporary database file.
export interface TestServer {
  url: string;
  db: Database;
  context: AppContext;
  close: () => Promise<void>;
}

export const TEST_SEED_DATE = '2025-03-03';

let demo: Dataset | undefined;
/** The demo dataset of the default seed, built once per test file. */
export function demoDataset(): Dataset {
  demo ??= buildDemoDataset({
    seed: 2024,
    seedDate: TEST_SEED_DATE,
    passwords: DEFAULT_DEMO_PASSWORDS,
  });
  return demo;
}

export async function startTestServer(
  options: { dataset?: Dataset; env?: Record<string, string> } = {},
): Promise<TestServer> {
  const folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-server-'));
  // options.env is spread last, so a test can override any of these values.
  const settings = readSettings({
    HOST: '127.0.0.1',
    PORT: '0',
    DB_FILE: path.join(folder, 'test.sqlite'),
    TOKEN_SECRET: 'a test secret that is long enough to sign tokens',
    SEED_DATE: TEST_SEED_DATE,
    ...options.env,
  });
  const db = createDatabase(settings.dbFile, options.dataset ?? demoDataset());
  const context: AppContext = {
    db,
    settings,
    tokenSecret: settings.tokenSecret ?? '',
    limiter: loginLimiterFor(settings),
    writeLimiter: writeLimiterFor(settings),
    now: () => new Date(),
  };
  const app = await createApp(context);
  // Port 0 lets the system choose a free port, so the URL is known only after listening.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    db,
    context,
    close: async () => {
      // Requests stop before the database closes, and the database closes before its file is
      // deleted.
      await app.close();
      db.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
