import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningBackend, startBackend } from '../../scripts/lib/backend';
import { type RunningServer, serveStatic } from '../../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../../scripts/lib/webBuild';

/**
 * The backend address the test builds talk to. Nothing listens there: each journey file starts
 * its own backend on a free port and its browser resolves this address to it, so files run side
 * by side with one build and the app sees one backend origin (the one its CSP names).
 */
export const APP_API_URL = 'http://127.0.0.1:3901';

/** Settings of every test build; a variant adds its own. */
export const TEST_BUILD_SETTINGS = {
  EXPO_PUBLIC_MAIN_URL: APP_API_URL,
  // The address written into shared links; journeys serve the app elsewhere and swap the origin.
  EXPO_PUBLIC_WEB_APP_URL: 'https://ridizurer.example',
};

/** The build variants the journeys use, by name; the test runner makes them before any file runs. */
export const BUILD_VARIANTS: Record<string, Record<string, string>> = {
  default: {},
  'newer-release': { EXPO_PUBLIC_LATEST_VERSION_WEB: '9.0.0', EXPO_PUBLIC_LATEST_BUILD_WEB: '4' },
};

export interface WebApp {
  url: string;
  close: () => Promise<void>;
}

export type Variant = keyof typeof BUILD_VARIANTS;

/** Builds one variant of the web app when its build is missing or stale; returns its folder. */
export function buildVariant(variant: Variant): string {
  const outDir = path.join(ROOT, '.e2e', variant);
  ensureWebBuild(outDir, { ...TEST_BUILD_SETTINGS, ...BUILD_VARIANTS[variant] });
  return outDir;
}

/** Builds (when stale) and serves a variant of the web app that talks to the test backend. */
export async function serveWebApp(variant: Variant = 'default'): Promise<WebApp> {
  const server: RunningServer = await serveStatic(buildVariant(variant), 0);
  return { url: server.url, close: server.close };
}

/** The demo backend on a free port with a fresh database of its own. */
export async function startTestBackend(
  settings: Record<string, string> = {},
): Promise<RunningBackend> {
  const folder = mkdtempSync(path.join(tmpdir(), 'ridizurer-e2e-'));
  const backend = await startBackend(
    0,
    {
      DB_FILE: path.join(folder, 'demo.sqlite'),
      RESEED: '1',
      ENABLE_FAULTS: '1',
      // Picture addresses name the origin the app knows, which the browser maps to this backend.
      PUBLIC_URL: APP_API_URL,
      ...settings,
    },
    { quiet: true },
  ).catch((error: unknown) => {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  });
  return {
    url: backend.url,
    stop: async () => {
      await backend.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
