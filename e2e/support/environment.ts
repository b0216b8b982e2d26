import path from 'node:path';

import { type RunningBackend, startBackend } from '../../scripts/lib/backend';
import { type RunningServer, serveStatic } from '../../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../../scripts/lib/webBuild';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 3901);
export const API_URL = `http://127.0.0.1:${API_PORT}`;

export interface WebApp {
  url: string;
  close: () => Promise<void>;
}

/**
 * Builds (when stale) and serves a variant of the web app that talks to the test backend.
 * Each variant has its own output folder so that a second set of settings keeps its build.
 */
export async function serveWebApp(
  variant = 'default',
  settings: Record<string, string> = {},
): Promise<WebApp> {
  const outDir = path.join(ROOT, '.e2e', variant);
  ensureWebBuild(outDir, { EXPO_PUBLIC_MAIN_URL: API_URL, ...settings });
  const server: RunningServer = await serveStatic(outDir, 0);
  return { url: server.url, close: server.close };
}

/** The demo backend on its test port with a fresh database. */
export async function startTestBackend(
  settings: Record<string, string> = {},
): Promise<RunningBackend> {
  return startBackend(
    API_PORT,
    {
      DB_FILE: path.join(ROOT, '.e2e', 'demo.sqlite'),
      RESEED: '1',
      ENABLE_FAULTS: '1',
      ...settings,
    },
    { quiet: true },
  );
}
